import { useRead } from '@core/registry';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';

import { accountManagerProvider } from '../providers';

/**
 * The greeting of staff ("/team-auth"): signs in with a team account. Reached only by its address; its texts
 * are the staff's own, not the localisation table's.
 */
export function TeamStartPage() {
  const accountManager = useRead(accountManagerProvider);
  return (
    <InfoLayoutWidget
      picture="assets/images/no_business.svg"
      title="Привет, коллега!"
      description={'Авторизуйся через\u00a0аккаунт\nkorvane-team, как на Кадроне'}
      mainButtonText="Войти с корп.аккаунта"
      onMainButtonTap={() => accountManager.showLogin({ team: true })}
      testID="TeamStartPage"
    />
  );
}
