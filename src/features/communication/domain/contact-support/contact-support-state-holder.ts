import { StateHolder } from '@core/registry';

import { ContactSupportForm } from './contact-support-form';

export interface ContactSupportState {
  readonly form: ContactSupportForm;
  /** The ticket is being created. */
  readonly sending: boolean;
}

const initialState: ContactSupportState = Object.freeze({
  form: new ContactSupportForm({ message: '', topic: 'assortmentAndContent' }),
  sending: false,
});

/** The form the final page shows and sends. */
export class ContactSupportStateHolder extends StateHolder<ContactSupportState> {
  constructor() {
    super(initialState);
  }

  setForm(form: ContactSupportForm): void {
    this.update((state) => Object.freeze({ ...state, form }));
  }

  setLoading(value = true): void {
    this.update((state) => Object.freeze({ ...state, sending: value }));
  }
}
