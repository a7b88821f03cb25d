import type { ManagerCampaign } from '@features/debug/models/manager-campaign';
import { type ManagerSearchProps, ManagerModePage } from '@features/debug/ui/manager-mode-page';
import type { BusinessModel } from '@features/partner/models/business-model';
import { BusinessModelWidget } from '@features/partner/ui/business-model-widget';
import { SearchWrapper } from '@features/search/ui/search-wrapper';

/** The staff-mode search runs on the app's search screen: while typing, next pages added to the list. */
function ManagerSearch(props: ManagerSearchProps) {
  return <SearchWrapper<ManagerCampaign, number> {...props} appendPages />;
}

function modelLabel(model: BusinessModel) {
  return <BusinessModelWidget model={model} />;
}

/** The staff-mode page with the search screen and the shops' model labels of their own features. */
export function ManagerModeRoutePage() {
  return <ManagerModePage SearchView={ManagerSearch} modelLabel={modelLabel} />;
}
