import { analyticsAddress } from './analytics-address';

describe('analyticsAddress', () => {
  it.each([
    ['a plain page', 'https://cabinet.example/business/warehouses', 'https://cabinet.example/business/warehouses'],
    [
      'ids in the path',
      'https://cabinet.example/business/42/offer/1001-7/edit',
      'https://cabinet.example/business/:id/offer/:id/edit',
    ],
    ['the query and the fragment', 'https://h.example/p?token=y0_a&euid=7#x=1', 'https://h.example/p'],
    ['user info', 'https://anna:pa55@h.example:8443/p', 'https://h.example:8443/p'],
    [
      'a token, an e-mail and a name',
      'https://h.example/t/AgAAAAByQ_tokenLike/anna%40mail.ru/x@y/%D0%90',
      'https://h.example/t/:id/:id/:id/:id',
    ],
    ['a long word', 'https://h.example/abcdefghijklmnopqrstuvwxyz', 'https://h.example/:id'],
    [
      'words in any script, and mixed case in one',
      'https://h.example/каталог/Осень/м³/ОсЕнь/42',
      'https://h.example/каталог/Осень/м³/:id/:id',
    ],
    [
      'version names and file names',
      'https://h.example/api/v2/s3/index.html',
      'https://h.example/api/v2/s3/index.html',
    ],
    [
      'a template',
      '%domain%/%campaignType%/%campaignId%/signup?x=%email%',
      '%domain%/%campaignType%/%campaignId%/signup',
    ],
    ['a link of the app', 'zodizodevedozev2a://campaign/5/orders/42', 'zodizodevedozev2a://campaign/:id/orders/:id'],
    ['a link without its scheme', 'route/orders/42', 'route/orders/:id'],
    ['an address without its scheme', '//anna@cdn2.example/t/AgAAAAByQ_tokenLike?x=1', '//cdn2.example/t/:id'],
    ['a path from the root', '/orders/42/labels?token=1', '/orders/:id/labels'],
    ['an address without a host', 'javascript:alert(document.cookie)', 'javascript:'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4=', 'data:'],
    ['nothing', '', ''],
  ])('%s', (_, url, expected) => {
    expect(analyticsAddress(url)).toBe(expected);
  });
});
