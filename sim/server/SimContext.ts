import type { OperationTable } from '../operations/Operation';
import type { OutsideParties } from '../outside';
import type { World } from '../world/World';
import type { CallLog } from './CallLog';
import type { CompressedFiles } from './CompressedFiles';
import type { NextReplies } from './NextReplies';

/** What the request handlers of one running simulator share. */
export type SimContext = {
  world: World;
  operations: OperationTable;
  calls: CallLog;
  nextReplies: NextReplies;
  /** WeChat, Alipay, the bank app, the ad network and the package download. */
  outside: OutsideParties;
  /** Directory of a built app to serve; none to serve only the interfaces. */
  appDir: string | undefined;
  /** The served app's text files, compressed once each. */
  compressedFiles: CompressedFiles;
  log: (line: string) => void;
  /** Lets a planned delay pass. */
  wait: (ms: number) => Promise<void>;
};
