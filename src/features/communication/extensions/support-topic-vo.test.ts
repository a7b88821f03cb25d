/*
 * Pins the support topics' wording, the cards on offer, the help links and the questions, as plain
 * results of the mapping functions.
 */
import { SupportTopicEnum, SupportTopicMapper, supportTopicCards } from './support-topic-vo';

describe('support topics', () => {
  it('give the urgent call no text, and word every topic offered', () => {
    expect(SupportTopicEnum.tr('emergencyCall')).toBe('');
    expect(SupportTopicEnum.tr('k9t')).toBe('Продажи юридическим лицам и ИП');
    for (const card of supportTopicCards(true)) expect(SupportTopicEnum.tr(card.topic)).not.toBe('');
  });

  it.each([
    [false, 13, 'Каталог и карточки'],
    [true, 14, 'Срочная помощь в\u00a0чате'],
  ])('with the urgent chat flag %s offer %i cards, first %s; never the urgent call', (flag, count, first) => {
    const cards = supportTopicCards(flag);
    expect(cards).toHaveLength(count);
    expect(SupportTopicEnum.tr(cards[0]!.topic)).toBe(first);
    expect(cards.map((card) => card.topic)).not.toContain('emergencyCall');
  });

  it.each([
    ['promotion', 3],
    ['qualityIssues', 1],
    ['claim', 0],
    ['api', 5],
  ] as const)('%s has %i help links', (topic, count) => {
    // `claim` has no entry in the link table, which gives an empty list and not an error.
    expect(SupportTopicMapper.toURLParams(topic)).toHaveLength(count);
  });

  it('appends the query after the fragment, as written, and asks for sign-in only through the web view', () => {
    // The first link is skipped; the second is the one whose path has a fragment.
    const [, manually] = SupportTopicMapper.toURLParams('orders');
    expect(manually!.webViewParams.url).toMatch(
      /^https:\/\/support\.partner\.invalid\/help\/orders\/fbs\/process\.html#manually\?utm_source=vendrel_support&utm_medium=inbox&utm_campaign=links_pi&utm_content=orders$/,
    );
    expect(manually!.webViewParams).toMatchObject({ title: 'faq', auth: true });
  });

  // Each entry is a field name and its required flag. The switch sets no flag, which `String`
  // turns into the visible 'undefined'.
  it.each([
    ['api', ['integrationWay:true', 'message:true']],
    ['onboarding', ['phoneNumber:false', 'message:true', 'legalEntitiesAndIPs:undefined']],
    ['callRequest', ['phoneNumber:true', 'requestNumber:false', 'message:true']],
    ['emergencyChat', []],
  ] as const)('%s asks, in order, for %j', (topic, asked) => {
    const questions = SupportTopicMapper.toQuestionFieldParams(topic);
    expect(questions.map((question) => `${question.name}:${String(question.isRequired)}`)).toEqual(asked);
  });
});
