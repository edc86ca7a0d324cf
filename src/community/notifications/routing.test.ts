import { notificationTarget } from './routing';

describe('where a tapped notification leads', () => {
  it.each([
    ['a post', { navigate: 'FreewallDetail', wentryId: '2', tr: 'x' }, 'TUVER_CANDIDATE', { route: 'FreewallDetail', params: { data: { id: '2' }, role: 'TUVER_CANDIDATE' } }],
    ['a post by a numeric id', { navigate: 'FreewallDetail', wentryId: 7 }, 'TUVER', { route: 'FreewallDetail', params: { data: { id: 7 }, role: 'TUVER' } }],
    ['a post without its id', { navigate: 'FreewallDetail' }, 'TUVER', null],
    [
      'the project lists, with the whole payload',
      { navigate: 'Projects', type: 'answered', status: 'ACCEPTED', id: '4', tr: 'x' },
      'TUVER',
      { route: 'Projects', params: { data: { navigate: 'Projects', type: 'answered', status: 'ACCEPTED', id: '4', tr: 'x' } } },
    ],
    [
      'the closed videos, with the whole payload',
      { navigate: 'ClosedVideos', status: 'missed', id: '9' },
      'TUVER',
      { route: 'ClosedVideos', params: { data: { navigate: 'ClosedVideos', status: 'missed', id: '9' } } },
    ],
    ['a screen without parameters', { navigate: 'Wallet', type: 'wallet' }, 'TUVER', { route: 'Wallet', params: { test: 'test' } }],
    ['the home screen', { navigate: 'Main' }, 'TUVER', { route: 'Main', params: { test: 'test' } }],
    ['no route', { type: 'info', tr: 'x' }, 'TUVER', null],
    ['an empty route', { navigate: '' }, 'TUVER', null],
    ['a route that is not text', { navigate: 12 }, 'TUVER', null],
    ['a route the app does not have', { navigate: 'Kampanya' }, 'TUVER', null],
    ['a name of the object prototype', { navigate: 'constructor' }, 'TUVER', null],
    ['a survey, which needs its project', { navigate: 'Project', id: '4' }, 'TUVER', null],
    ['a film', { navigate: 'Video' }, 'TUVER', null],
    ['a message', { navigate: 'MailDetail' }, 'TUVER', null],
    ['a question set', { navigate: 'QuestionDetail' }, 'TUVER', null],
    ['a member', { navigate: 'Tuver' }, 'TUVER', null],
    ['no data at all', null, 'TUVER', null],
  ])('%s', (_case, data, roles, expected) => {
    expect(notificationTarget(data as never, roles)).toEqual(expected);
  });
});
