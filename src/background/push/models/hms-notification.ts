/*
 * Describes the notification part of a Huawei push as a JSON record in which each member is
 * optional. The small helpers below pair a field reader with `field.optional`, so the record's
 * table stays one short entry per member.
 */
import { field, record } from '@core/json';

import { anyListField, uriField } from './json-fields';

const text = () => field.optional(field.text());
const flag = () => field.optional(field.flag());
const int = () => field.optional(field.int());
/**
 * Checked as well as read: a text with a space or a stray "%" is not a URI, so "a%2" is refused
 * while "a%20b" is accepted.
 */
const uri = () => field.optional(uriField());
const list = () => field.optional(anyListField());

/** The notification part of a Huawei push. */
export class HmsNotification extends record('HmsNotification', {
  title: text(),
  titleLocalizationKey: text(),
  body: text(),
  bodyLocalizationKey: text(),
  icon: text(),
  sound: text(),
  tag: text(),
  color: text(),
  clickAction: text(),
  channelId: text(),
  ticker: text(),
  intentUri: text(),
  isDefaultLight: flag(),
  isDefaultSound: flag(),
  isDefaultVibrate: flag(),
  isAutoCancel: flag(),
  isLocalOnly: flag(),
  notifyId: int(),
  badgeNumber: int(),
  importance: int(),
  visibility: int(),
  imageUrl: uri(),
  link: uri(),
  when: field.optional(field.double()),
  lightSettings: list(),
  vibrateConfig: list(),
  titleLocalizationArgs: list(),
  bodyLocalizationArgs: list(),
}) {}

/** The members of a Huawei notification part, as the Huawei client gives them. */
export type HmsNotificationFields = ConstructorParameters<typeof HmsNotification>[0];
