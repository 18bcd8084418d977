import type { OutsideClient } from './OutsideClient';
import type { OutsideChannel } from './outsideContract';

/** Reports what the user chose in a simulated app; false when the server did not hear it. */
export async function tellOutcome(
  outside: OutsideClient,
  channel: OutsideChannel,
  reference: string,
  confirmed: boolean,
): Promise<boolean> {
  try {
    await outside.report({ channel, reference, outcome: confirmed ? 'confirmed' : 'cancelled' });
    return true;
  } catch {
    return false;
  }
}
