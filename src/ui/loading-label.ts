/** What a screen reader says for a spinner. */
export const loadingLabel = 'در حال بارگذاری';
