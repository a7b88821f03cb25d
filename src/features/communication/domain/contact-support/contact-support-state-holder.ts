import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

import { ContactSupportForm } from './contact-support-form';

/** The form the wizard collected, as the final page shows and sends it. */
export class ContactSupportState extends record('ContactSupportState', { form: field.record(ContactSupportForm) }) {}

const initialState = new ContactSupportState({
  form: new ContactSupportForm({ message: '', topic: 'assortmentAndContent' }),
});

/** The form the final page shows and sends. */
export class ContactSupportStateHolder extends StateHolder<ContactSupportState> {
  constructor() {
    super(initialState);
  }

  setForm(form: ContactSupportForm): void {
    this.update((state) => state.copyWith({ form }));
  }
}
