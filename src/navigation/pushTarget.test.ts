import { pushDecision } from './pushTarget';

const payload = { navigate: 'Projects', type: 'answered', id: '4' };

type Row = [string, unknown, unknown];

describe('pushDecision', () => {
  // target × parameter present / absent / an object left by an earlier push
  it.each<Row>([
    ['', '42', { kind: 'none' }],
    ['FreewallDetail', '42', { kind: 'open', route: 'FreewallDetail', params: { data: { id: '42' }, role: 'TUVER' } }],
    ['FreewallDetail', 42, { kind: 'open', route: 'FreewallDetail', params: { data: { id: 42 }, role: 'TUVER' } }],
    ['FreewallDetail', '', { kind: 'wait' }],
    ['FreewallDetail', undefined, { kind: 'wait' }],
    ['FreewallDetail', payload, { kind: 'wait' }],
    ['Projects', payload, { kind: 'open', route: 'Projects', params: { data: payload } }],
    ['Projects', '', { kind: 'wait' }],
    ['ClosedVideos', payload, { kind: 'open', route: 'ClosedVideos', params: { data: payload } }],
    ['ClosedVideos', null, { kind: 'wait' }],
    ['Wallet', '42', { kind: 'open', route: 'Wallet', params: { data: 'test' } }],
    ['Wallet', '', { kind: 'open', route: 'Wallet', params: { data: 'test' } }],
    ['Notifications', payload, { kind: 'open', route: 'Notifications', params: { data: 'test' } }],
    ['Freewall', '', { kind: 'open', route: 'Freewall', params: { data: 'test' } }],
    ...['Project', 'Video', 'MailDetail', 'QuestionDetail', 'Tuver', 'Test', 'Nowhere', 'AuthStack', 'Login'].flatMap(
      (route): Row[] => [
        [route, '42', { kind: 'drop' }],
        [route, '', { kind: 'drop' }],
        [route, payload, { kind: 'drop' }],
      ],
    ),
  ])('%s with %p', (target, param, expected) => {
    expect(pushDecision(target, param, 'TUVER')).toEqual(expected);
  });
});
