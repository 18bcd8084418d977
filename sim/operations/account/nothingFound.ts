import { Refusal } from '../Refusal';

/**
 * The operator answers a lookup that finds nothing with success, no data and a message the app
 * keeps quiet about; the app reads the missing data as its own "nothing".
 */
export function nothingFound(): Refusal {
  return new Refusal('查询成功', 'SUCCESS');
}
