import type { BusinessModel } from '../models/business-model';

/** The text of a shop's placement-model label; empty for the models without a label of their own. */
export function businessModelLabel(model: BusinessModel): string {
  switch (model) {
    case 'zuv':
      return 'ZUV';
    case 'fbs':
      return 'FBS';
    case 'express':
      return 'Экспресс';
    case 'turbo':
      return 'Турбо';
    case 'dbs':
      return 'DBS';
    case 'adv':
    case 'postponed':
    case 'unknown':
      return '';
  }
}
