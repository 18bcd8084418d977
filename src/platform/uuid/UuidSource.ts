/** Makes random version-4 UUIDs in their usual text form ("xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx"). */
export interface UuidSource {
  v4(): string;
}
