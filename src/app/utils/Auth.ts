/** Helpers for showing who is signed in. */
export const Auth = {
  /**
   * The phone number masked for display: the first run of four digits from the fourth character
   * on becomes "****", so a mobile number keeps its first three and last four digits.
   */
  getPhone(phone: string): string {
    if (phone.length <= 4) return phone;
    return phone.slice(0, 3) + phone.slice(3).replace(/[0-9]{4}/, '****');
  },
};
