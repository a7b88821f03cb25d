import { sweepTests, type SweepRoad } from '../support/tap-sweep.ts';
import {
  legal,
  legalFinal,
  registration,
  registrationContacts,
  registrationModel,
  support,
  supportQuestion,
  supportReview,
  warehouse,
} from '../support/wizard-walks.ts';

// Every control of the support request, legal information, registration and warehouse wizards, tapped once and
// twice, on the kinds of step whose controls differ: the first, whose Back asks to leave; the last, whose Next
// opens the page after the steps under the finger (the support request's question, the registration's model);
// and that page (the support request's review, the legal information's final page). A Next between steps slides
// to the next one: warehouse-wizards.e2e.ts taps it twice at every step of both warehouse wizards.

const roads: readonly SweepRoad[] = [
  { name: 'the support request, its shop', ...support },
  { name: 'the support request, its question', ...support, walk: supportQuestion },
  { name: 'the support request, its review', ...support, walk: supportReview },
  { name: 'the legal information, the company', ...legal },
  { name: 'the legal information, the final page', ...legal, walk: legalFinal },
  { name: 'the registration, its onboarding page', ...registration },
  { name: 'the registration, the contacts', ...registration, walk: registrationContacts },
  { name: 'the registration, the model', ...registration, walk: registrationModel },
  { name: 'the FBS warehouse, its main information', ...warehouse },
];

// The wizards share their frame (the close, the help): each such kind is swept on the first step that shows it,
// while each step's own Back and Next are swept on every step.
sweepTests(roads, { everyRoad: /^WizardControls\./ });
