import { StateHolder } from '@core/registry';

import { ContactSupportForm } from './contact-support-form';

export interface ContactSupportState {
  readonly form: ContactSupportForm;
}

const initialState: ContactSupportState = Object.freeze({
  form: new ContactSupportForm({ message: '', topic: 'assortmentAndContent' }),
});

/** The form the final page shows and sends. */
export class ContactSupportStateHolder extends StateHolder<ContactSupportState> {
  constructor() {
    super(initialState);
  }

  setForm(form: ContactSupportForm): void {
    this.update((state) => Object.freeze({ ...state, form }));
  }
}
