/** Whether the server's release is newer than the installed build; without a code it is not. */
export function offersUpdate(buildNumber: number, serverVersionCode: number | undefined): boolean {
  return serverVersionCode !== undefined && serverVersionCode > buildNumber;
}
