/** What the list of one message type is opened with. */
export interface DetailArguments {
  readonly msgType: number;
  readonly msgTypeName: string;
}
