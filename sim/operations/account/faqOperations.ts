/*
 * Answers one FAQ query by picking the entries whose category and visibility both match the body,
 * sorting them by sortNum and writing each in the reply's shape. It reads the account state and
 * changes nothing there.
 */
import { requiredInt, requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { ProblemModel } from '../../replies/content';

/** The FAQ of a device category; an unknown category has none. */
export const faqOperations: OperationTable = {
  '/shareDevice/faq/listFaqForClient': signedIn(({ world, body }) => {
    const category = requiredText(body, 'category');
    // The value is matched exactly and is no switch for "hidden as well": 1 gives the visible
    // entries, 0 the hidden ones.
    const isShow = requiredInt(body, 'isShow');
    // The filter makes a new array, so the sort that follows does not reorder the stored list.
    // Sorting first would change the shared state.
    return world.state.account.faqs
      .filter((faq) => faq.category === category && faq.isShow === isShow)
      .sort((a, b) => a.sortNum - b.sortNum)
      .map((faq) =>
        ProblemModel.write({
          id: faq.id,
          createTime: faq.createTime,
          updateTime: faq.updateTime,
          faqCategory: faq.category,
          problem: faq.problem,
          answer: faq.answer,
          sortNum: faq.sortNum,
          isShow: faq.isShow,
        }),
      );
  }),
};
