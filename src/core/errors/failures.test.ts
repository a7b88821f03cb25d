/*
 * Pins the Russian title and message of each failure class in the table, then the server error
 * that an API failure carries. The rows build every failure without arguments, so they show which
 * texts a class inherits and which it overrides. The second test passes an explicit ErrorResponse
 * and follows it through JSON, string, equality and hash.
 */
import { ErrorResponse } from '@core/network/error-response';

import {
  ApiFailure,
  ApiMappingFailure,
  ApiTimeoutFailure,
  BinaryMapperFailure,
  CancelledRequestFailure,
  CustomStatusCodeFailure,
  type Failure,
  InvalidLoactionFailure,
  MaxAttemptCountFailure,
  UnknownFailure,
} from '.';

const nbsp = '\u00a0';
const apiTexts = [
  'Не удалось\nзагрузить данные',
  `Проверьте подключение к${nbsp}интернету и${nbsp}попробуйте ещё${nbsp}раз`,
];
/**
 * Differs from the API title only in its line break, U+2028 instead of a newline, so swapping the
 * two sets fails although they look alike.
 */
const baseTexts = ['Не удалось\u2028загрузить данные', apiTexts[1]];

describe('failure texts', () => {
  it.each([
    ['ApiFailure', new ApiFailure(), apiTexts],
    ['ApiTimeoutFailure', new ApiTimeoutFailure(), ['Сервер не отвечает', 'Попробуйте загрузить данные еще раз']],
    ['CancelledRequestFailure', new CancelledRequestFailure(), apiTexts],
    ['CustomStatusCodeFailure', new CustomStatusCodeFailure(), apiTexts],
    ['ApiMappingFailure', new ApiMappingFailure(), apiTexts],
    ['BinaryMapperFailure', new BinaryMapperFailure(), apiTexts],
    ['UnknownFailure', new UnknownFailure(), baseTexts],
    ['MaxAttemptCountFailure', new MaxAttemptCountFailure(), baseTexts],
    [
      'InvalidLoactionFailure',
      new InvalidLoactionFailure(),
      ['Корвейн Вендрел\nпока не доступен', `Скоро мы придём в${nbsp}ваш город и${nbsp}начнём всех${nbsp}радовать`],
    ],
  ])('%s', (name, failure: Failure, [title, message]) => {
    // The message comes from a getter: the base calls super() without text, so no own message
    // property hides it.
    expect([failure.title, failure.message]).toEqual([title, message]);
    expect(failure.name).toBe(name);
    expect(failure).toBeInstanceOf(Error);
  });

  it('keeps the server error of an envelope failure; a transport failure carries empty texts', () => {
    const fromEnvelope = new ApiFailure(new ErrorResponse('OfferLockedError', 'Товар заблокирован'));
    expect(fromEnvelope.errorResponse.toJson()).toEqual({ kind: 'OfferLockedError', message: 'Товар заблокирован' });
    // Built without an argument, so errorResponse falls back to ErrorResponse.empty.
    expect(new ApiTimeoutFailure().errorResponse.isEmpty).toBe(true);
    expect(String(fromEnvelope)).toBe('ApiFailure(ErrorResponse(kind: OfferLockedError, message: Товар заблокирован))');
    const same = ErrorResponse.fromJson({ kind: 'OfferLockedError', message: 'Товар заблокирован' });
    expect(same.equals(fromEnvelope.errorResponse)).toBe(true);
    expect(same.hashCode()).toBe(fromEnvelope.errorResponse.hashCode());
    // Kind and message are swapped, so a hash that ignored their order would fail here.
    expect(new ErrorResponse('Товар заблокирован', 'OfferLockedError').hashCode()).not.toBe(same.hashCode());
  });
});
