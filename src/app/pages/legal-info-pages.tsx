// The legal information forms and their final pages: one chunk, fetched when one of them first opens.
export { LegalInfoFinalPage, LegalInfoSmzFinalPage } from '@features/legal-info/ui/legal-info-final-page';
export { LegalInfoPage, LegalInfoSmzPage } from '@features/legal-info/ui/legal-info-page';
export { LegalInfoSuccessPage } from '@features/legal-info/ui/legal-info-success-page';
export { SearchInnPage } from '@features/legal-info/ui/search-inn-page';
