/** The cache's size as the cache row shows it: bytes / 1024 / 1000, two decimals, " MB". */
export function cacheSizeText(bytes: number): string {
  return `${(bytes / 1024 / 1000).toFixed(2)} MB`;
}
