/** Projects, invitations, campaigns, draws and events. */
import type { Context, Db } from './db';
import { customError, ValidationBag } from './errors';
import type { TargetRef } from './seed';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const parseServerTime = (value: string) => new Date(`${value.replace(' ', 'T')}Z`).getTime();

export function researchResolvers(db: Db) {
  /** Spends the points of a join, or refuses when the balance is short. */
  const spend = (userId: string, amount: number, target: TargetRef) => {
    if (db.balanceOf(userId) < amount) {
      throw customError('Yetersiz Plim', [`Bu katılım için ${amount} plim gerekiyor.`]);
    }
    db.s.transactions.unshift({ id: db.newId(), user_id: userId, direction: 'SPENDING', amount, status: 'APPROVED', created_at: db.now(), target });
  };

  return {
    Query: {
      me: (_: unknown, __: unknown, ctx: Context) => db.viewer(ctx) ?? null,
      user: (_: unknown, { id }: { id: string }, ctx: Context) => {
        db.requireViewer(ctx);
        const user = db.user(id);
        return user && !user.deactivated_at ? user : null;
      },
      project: (_: unknown, { id }: { id: string }, ctx: Context) => {
        db.requireViewer(ctx);
        return db.s.projects.find((p) => p.id === String(id)) ?? null;
      },
      projectUser: (_: unknown, { id }: { id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        return db.s.projectUsers.find((pu) => pu.id === String(id) && pu.user_id === viewer.id) ?? null;
      },
      campaigns: (_: unknown, __: unknown, ctx: Context) => {
        db.requireViewer(ctx);
        return db.s.campaigns;
      },
      grandPrizes: (_: unknown, __: unknown, ctx: Context) => {
        db.requireViewer(ctx);
        return db.s.grandPrizes;
      },
      grandPrizeWinner: (_: unknown, { grand_prize_id, status }: { grand_prize_id: string; status?: string | null }, ctx: Context) => {
        db.requireViewer(ctx);
        return db.s.grandPrizeEntries.filter((e) => e.grand_prize_id === String(grand_prize_id) && (status == null || e.status === status));
      },
      events: (_: unknown, __: unknown, ctx: Context) => {
        db.requireViewer(ctx);
        return db.s.events;
      },
    },
    Mutation: {
      answerProject: (_: unknown, { id, answers }: { id: string; answers: unknown }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const pu = db.s.projectUsers.find((x) => x.id === String(id) && x.user_id === viewer.id);
        if (!pu) throw customError('Proje bulunamadı', ['Bu proje size atanmamış.']);
        const project = db.s.projects.find((p) => p.id === pu.project_id);
        if (project?.status !== 'OPEN') throw customError('Proje kapandı', ['Bu proje artık yanıt kabul etmiyor.']);
        if (pu.status !== 'UNANSWERED') throw customError('Proje yanıtlandı', ['Bu projeyi daha önce yanıtladınız.']);
        pu.answers = answers;
        pu.status = 'ANSWERED';
        return pu;
      },
      pushNotificationId: (_: unknown, { player_id }: { player_id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        viewer.player_id = player_id;
        return { id: viewer.id, player_id };
      },
      createInvite: (_: unknown, { input }: { input: { invite_token: string; name: string; email: string } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const bag = new ValidationBag();
        if (!input.name.trim()) bag.add('name', 'İsim alanı zorunludur.');
        if (!EMAIL.test(input.email.trim())) bag.add('email', 'Geçerli bir e-posta adresi giriniz.');
        else if (db.userByEmail(input.email)) bag.add('email', 'Bu e-posta adresi zaten üye.');
        bag.throwIfAny();
        const invite = { id: db.newId(), user_id: viewer.id, invite_token: input.invite_token, name: input.name.trim(), email: input.email.trim() };
        db.s.invites.push(invite);
        return invite;
      },
      createInviteToken: (_: unknown, { input }: { input: { invite_token: string } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const existing = db.s.invites.find((i) => i.invite_token === input.invite_token && i.user_id === viewer.id);
        if (existing) return existing;
        const invite = { id: db.newId(), user_id: viewer.id, invite_token: input.invite_token, name: null, email: null };
        db.s.invites.push(invite);
        return invite;
      },
      joinCampaign: (_: unknown, { campaign_id }: { campaign_id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const campaign = db.s.campaigns.find((c) => c.id === String(campaign_id));
        if (!campaign) throw customError('Kampanya bulunamadı', ['Seçtiğiniz kampanya bulunamadı.']);
        if (!campaign.finished_at || parseServerTime(campaign.finished_at) <= db.time()) throw customError('Kampanya sona erdi', ['Bu kampanyaya katılım süresi doldu.']);
        const taken = db.s.coupons.filter((c) => c.campaign_id === campaign.id && c.user_id);
        if (taken.some((c) => c.user_id === viewer.id)) throw customError('Zaten katıldınız', ['Bu kampanyadan daha önce kupon aldınız.']);
        if (taken.length >= campaign.limitCount) throw customError(null, ['Bu kampanyanın kuponları tükendi.']);
        spend(viewer.id, campaign.plim, { type: 'Campaign', id: campaign.id });
        const coupon = { id: db.newId(), campaign_id: campaign.id, user_id: viewer.id, coupon: `PDX-${campaign.id}${db.s.nextId.toString(36).toUpperCase()}` };
        db.s.coupons.push(coupon);
        return { status: 'SUCCESS', coupon };
      },
      joinBigPrize: (_: unknown, { grand_prize_id }: { grand_prize_id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const prize = db.s.grandPrizes.find((g) => g.id === String(grand_prize_id));
        if (!prize) throw customError('Çekiliş bulunamadı', ['Seçtiğiniz çekiliş bulunamadı.']);
        if (prize.status === 'DEACTIVE' || parseServerTime(prize.ends_at) <= db.time()) {
          throw customError('Çekiliş sona erdi', ['Bu çekilişe katılım süresi doldu.']);
        }
        spend(viewer.id, prize.plim, { type: 'GrandPrize', id: prize.id });
        db.s.grandPrizeEntries.push({ id: db.newId(), grand_prize_id: prize.id, user_id: viewer.id, status: 'ATTENDED' });
        return { status: 'SUCCESS' };
      },
      joinEvent: (_: unknown, { event_id }: { event_id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const event = db.s.events.find((e) => e.id === String(event_id));
        if (!event) throw customError('Etkinlik bulunamadı', ['Seçtiğiniz etkinlik bulunamadı.']);
        if (event.status === 'DEACTIVE' || parseServerTime(event.ends_at) <= db.time()) {
          throw customError('Etkinlik sona erdi', ['Bu etkinliğe katılım süresi doldu.']);
        }
        const participants = db.s.eventParticipants.filter((p) => p.event_id === event.id);
        if (participants.some((p) => p.user_id === viewer.id)) throw customError('Zaten katıldınız', ['Bu etkinliğe daha önce katıldınız.']);
        if (event.limit === null || participants.length >= event.limit) throw customError(null, ['Bu etkinlikte yer kalmadı.']);
        spend(viewer.id, event.plim, { type: 'Event', id: event.id });
        db.s.eventParticipants.push({ event_id: event.id, user_id: viewer.id });
        return { status: 'SUCCESS' };
      },
    },
  };
}
