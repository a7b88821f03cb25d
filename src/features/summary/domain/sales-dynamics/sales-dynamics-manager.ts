import type { SalesDynamicsPeriod } from '../../models/sales-dynamics/sales-dynamics-period';
import type { SummaryRemoteRepository } from '../summary-remote-repository';
import type { SalesDynamicsStateHolder } from './sales-dynamics-state-holder';

/**
 * Loads the sales of the chosen period and follows the seller's choice of period and day. An answer that
 * arrives after a newer load started (another period, a pull-to-refresh, another shop) is dropped.
 */
export class SalesDynamicsManager {
  constructor(
    private readonly state: SalesDynamicsStateHolder,
    private readonly repository: Pick<SummaryRemoteRepository, 'getSalesDynamics'>,
  ) {}

  async loadData(): Promise<void> {
    const period = this.state.state.period;
    const load = this.state.beginTicket();
    const result = await this.repository.getSalesDynamics(period);
    if (!load.isCurrent) return;
    if (result.ok) {
      this.state.setLoaded(result.value, period);
      this.state.setSuccess();
    } else {
      this.state.setError();
    }
  }

  async onChangedPeriod(period: SalesDynamicsPeriod): Promise<void> {
    if (period === this.state.state.period) return;
    this.state.setPeriod(period);
    await this.loadData();
  }

  onChangeActiveColumnIndex(index: number): void {
    this.state.setActiveColumnIndex(index);
  }
}
