/** Where the operator's own web pages find the signed-in token in their local storage. */
export const pageTokenKey = 'token';
