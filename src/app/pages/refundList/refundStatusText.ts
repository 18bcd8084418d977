/** The status a refused application has; only it can be resubmitted. */
export const refusedStatus = '4';

const statusTexts: Readonly<Record<string, string>> = {
  '0': '处理中',
  '1': '已清零',
  '2': '已办结',
  '3': '退款中',
  // The trailing space is part of the text as the operator writes it.
  [refusedStatus]: '已驳回 ',
  '5': '取消',
};

/** What an application's status code reads as; a code the app does not know reads "未知状态". */
export function refundStatusText(refundStatus: string): string {
  return statusTexts[refundStatus] ?? '未知状态';
}
