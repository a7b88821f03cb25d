// The legal information forms and their final pages: one chunk, fetched when one of them first opens.
import { legalInfoWiring } from '../wiring/legal-info-wiring';
export { LegalInfoFinalPage, LegalInfoSmzFinalPage } from '@features/legal-info/ui/legal-info-final-page';
export { LegalInfoPage, LegalInfoSmzPage } from '@features/legal-info/ui/legal-info-page';
export { LegalInfoSuccessPage } from '@features/legal-info/ui/legal-info-success-page';
export { SearchInnPage } from '@features/legal-info/ui/search-inn-page';

/** The root scope's overrides for the entries these pages reach. */
export const chunkWiring = [...legalInfoWiring];
