/** The wall: posts, comments, complaints; and the blog posts shown beside it. */
import { mediaUrl, serverDateTime, type SeedClock, type StoredFile } from './shared';

export type BlogPostRecord = { title: string; date: string; url: string; img: string };

export type WentryRecord = {
  id: string;
  user_id: string;
  message: string;
  created_at: string;
  pinned: boolean;
  files: StoredFile[];
  likes: string[];
  dislikes: string[];
};
export type CommentRecord = {
  id: string;
  user_id: string;
  commentable_type: 'Wentry' | 'WentryComment';
  commentable_id: string;
  comment: string;
  created_at: string;
};
export type ComplaintRecord = { id: string; user_id: string; wentry_id: string; message: string };

export type WallSeed = {
  blogPosts: BlogPostRecord[];
  wentries: WentryRecord[];
  comments: CommentRecord[];
  complaints: ComplaintRecord[];
};

/** How many posts the sample wall holds: enough that the feed grows past its first ten. */
const WALL_SIZE = 32;

const FILLER = [
  'Bugün iki anket tamamladım, akşama plimler hesapta #anket #plim',
  'Yeni #kampanya kodları çok işe yaradı, teşekkürler Pondrix',
  'Sabah kahvesiyle anket çözmek gibisi yok #kahvaltı',
  'Video projelerinde ses kapalı izleyince soruları kaçırıyorum, dikkat #video',
  'Bu ayın kitabı: Tutunamayanlar. Okuyan var mı? #kitap',
  'Çekilişe ben de katıldım, şans bizden yana olsun #çekiliş',
  'Plim biriktirip ilk ödememi aldım, çok mutluyum #plim',
  'Anket sorularında dürüst olmak en önemlisi bence #anket',
  'Hafta sonu kampanyalarını kaçırmayın arkadaşlar #kampanya',
  'Menemen mi sucuklu yumurta mı? Kararsız kaldım #kahvaltı',
];

export function wallSeed({ now, at, file }: SeedClock): WallSeed {
  const blogPosts: BlogPostRecord[] = [
    { title: 'Anketlere Katılarak Nasıl Daha Çok Plim Kazanırsınız?', date: at(3), url: '/pages/blog/daha-cok-plim.html', img: mediaUrl('blog-1.png') },
    { title: 'Pondrix Topluluğunda Bu Ay', date: at(12), url: '/pages/blog/bu-ay.html', img: mediaUrl('blog-2.png') },
    { title: 'Video Reklam Projeleri Nasıl Çalışır?', date: at(30), url: '/pages/blog/video-projeler.html', img: mediaUrl('blog-3.png') },
  ];

  // The wall keeps one order on any day. Its recent posts are at most four days old, and the
  // month's own posts come after them and before anything older, inside the current month. Early
  // in a month there is not room for four days, so the recent posts' ages shrink to fit the first
  // half of the month so far; the rest of the time they are as written. Times are whole seconds,
  // so the month counts as five minutes old at least: an hour of a recent post's age then still
  // spans more than a second, and no two posts share one. (In a month's first five minutes its
  // own posts fall just before it began.)
  const monthStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
  const inMonthSoFar = Math.max(now.getTime() - monthStart, 5 * 60_000);
  const RECENT = 4 * 24 * 3600_000;
  const scale = Math.min(1, inMonthSoFar / 2 / RECENT);
  const recent = (days: number, hours = 0) => serverDateTime(new Date(now.getTime() - (days * 24 + hours) * 3600_000 * scale));
  const inMonth = (share: number) => serverDateTime(new Date(now.getTime() - inMonthSoFar * (1 - share)));
  // Older posts stay before the month began, however late in the month it is.
  const beforeMonth = (days: number) => serverDateTime(new Date(Math.min(now.getTime() - days * 24 * 3600_000, monthStart - 3600_000)));

  const wentries: WentryRecord[] = [
    { id: '1', user_id: '3', message: 'Pondrix duvarına hoş geldiniz! Lütfen #kurallar başlığını okuyun.', created_at: at(60), pinned: true, files: [], likes: ['1', '4', '5'], dislikes: [] },
    { id: '7', user_id: '3', message: 'Yeni #kampanya başladı: bu hafta her ankete iki kat plim!', created_at: recent(0, 1), pinned: true, files: [], likes: ['1', '4'], dislikes: [] },
    { id: '8', user_id: '3', message: 'Kampanya haftası için hazır mısınız? Ayrıntılar yakında burada.', created_at: recent(4), pinned: true, files: [], likes: ['5'], dislikes: [] },
    { id: '2', user_id: '1', message: 'Bugünkü anket çok keyifliydi, herkese tavsiye ederim #anket #plim', created_at: recent(0, 5), pinned: false, files: [file('w2', 'wentry-2.png')], likes: ['4', '5'], dislikes: [] },
    { id: '3', user_id: '4', message: 'Hafta sonu için kitap önerisi olan var mı? #kitap', created_at: recent(1), pinned: false, files: [], likes: ['1'], dislikes: ['5'] },
    { id: '4', user_id: '5', message: 'Video projeleri çok hızlı bitiyor, yenilerini bekliyoruz #video #plim', created_at: recent(1, 6), pinned: false, files: [], likes: [], dislikes: ['1'] },
    { id: '5', user_id: '4', message: 'Kahvaltıda en sevdiğiniz şey nedir? Ben menemen diyorum #kahvaltı', created_at: beforeMonth(40), pinned: false, files: [file('w5', 'wentry-5.png')], likes: ['1', '5'], dislikes: [] },
    { id: '6', user_id: '5', message: 'Çekiliş sonuçları açıklandı, kazananları tebrik ederim #çekiliş', created_at: beforeMonth(20), pinned: false, files: [], likes: ['4'], dislikes: [] },
    {
      id: '9', user_id: '4', message: 'Geçen haftaki etkinlikten üç kare #etkinlik #kampanya', created_at: recent(0, 9), pinned: false,
      files: [file('w9a', 'wentry-5.png'), file('w9b', 'wentry-2.png'), file('w9c', 'campaign-1.png')], likes: ['1', '5', '6'], dislikes: [],
    },
    { id: '10', user_id: '6', message: 'Merhaba! Duvara ilk kez yazıyorum, herkese selamlar #merhaba', created_at: recent(0, 2), pinned: false, files: [], likes: ['1'], dislikes: [] },
    { id: '11', user_id: '6', message: 'Anketler için en verimli saat akşam mı sabah mı? #anket', created_at: recent(1, 2), pinned: false, files: [], likes: [], dislikes: [] },
    {
      id: '12', user_id: '5', created_at: recent(0, 12), pinned: false, files: [], likes: ['4'], dislikes: [],
      message:
        'Uzun bir değerlendirme yazmak istedim. Pondrix ile geçen altı ayımda otuzdan fazla ankete katıldım; ' +
        'soruların çoğu gerçekten düşündürücüydü ve markaların görüşlerimizi ciddiye aldığını hissettim. ' +
        'Video reklam projeleri kısa ama dikkat istiyor, filmi sonuna kadar izlemeden soruları cevaplamak zor. ' +
        'Plimleri biriktirip iki kez ödeme aldım, ikisi de söz verilen sürede hesabıma geçti. Tek dileğim daha ' +
        'fazla yerel marka görmek. Herkese bol anketli günler! #değerlendirme #plim #anket',
    },
    { id: '13', user_id: '3', message: 'Duvarda saygılı olalım: hakaret içeren gönderiler kaldırılacaktır. #kurallar', created_at: recent(1, 20), pinned: false, files: [], likes: ['1', '4', '5', '6'], dislikes: [] },
    { id: '14', user_id: '1', message: 'Bu ayın en sevdiğim anketi markalar hakkındaydı #anket', created_at: inMonth(0.45), pinned: false, files: [], likes: ['4', '5', '6', '3'], dislikes: [] },
    { id: '15', user_id: '4', message: 'Ay başında yeni projeler gelmiş, kaçırmayın #video', created_at: inMonth(0.3), pinned: false, files: [], likes: ['1', '5', '6'], dislikes: [] },
    { id: '16', user_id: '5', message: 'Ayın ilk kahvaltısı: simit ve çay #kahvaltı', created_at: inMonth(0.2), pinned: false, files: [], likes: ['1', '4'], dislikes: [] },
    { id: '17', user_id: '6', message: 'İlk plimlerimi bu ay kazandım #plim', created_at: inMonth(0.1), pinned: false, files: [], likes: ['1'], dislikes: [] },
  ];
  fillWall(wentries, WALL_SIZE, now);

  const comments: CommentRecord[] = [
    { id: '701', user_id: '4', commentable_type: 'Wentry', commentable_id: '2', comment: 'Ben de katıldım, gerçekten güzeldi!', created_at: recent(0, 4) },
    { id: '702', user_id: '1', commentable_type: 'WentryComment', commentable_id: '701', comment: 'Sevindim, bol plimler :)', created_at: recent(0, 3) },
    { id: '705', user_id: '4', commentable_type: 'WentryComment', commentable_id: '702', comment: 'Sana da! Bir sonraki ankette görüşürüz.', created_at: recent(0, 3) },
    { id: '703', user_id: '5', commentable_type: 'Wentry', commentable_id: '2', comment: 'Hangi anketti bu? #anket', created_at: recent(0, 2) },
    { id: '706', user_id: '3', commentable_type: 'WentryComment', commentable_id: '703', comment: 'Kahvaltı alışkanlıkları anketi, hâlâ açık.', created_at: recent(0, 1) },
    { id: '704', user_id: '1', commentable_type: 'Wentry', commentable_id: '3', comment: 'Kürk Mantolu Madonna her zaman iyi bir seçim.', created_at: recent(0, 20) },
    { id: '707', user_id: '6', commentable_type: 'Wentry', commentable_id: '3', comment: 'Ben de Saatleri Ayarlama Enstitüsü derim.', created_at: recent(0, 18) },
    { id: '708', user_id: '5', commentable_type: 'Wentry', commentable_id: '10', comment: 'Hoş geldin Selin!', created_at: recent(0, 1) },
  ];

  return { blogPosts, wentries, comments, complaints: [] };
}

/**
 * Adds filler posts until the wall holds `total`, each older than the last,
 * from members of the sample data; the benchmark's scenario asks for 1 000.
 */
export function fillWall(wentries: WentryRecord[], total: number, now: Date = new Date()) {
  const authors = ['4', '5', '1', '6', '3'];
  const oldest = Math.min(now.getTime(), ...wentries.map((w) => Date.parse(`${w.created_at.replace(' ', 'T')}Z`)));
  // Filler ids run from 1000; a wall that holds some already (the sample wall does) goes on after them.
  const filled = wentries.filter((w) => Number(w.id) >= 1000 && Number(w.id) < 10000).length;
  for (let n = filled, older = 1; wentries.length < total; n += 1, older += 1) {
    wentries.push({
      id: String(1000 + n),
      user_id: authors[n % authors.length],
      message: `${FILLER[n % FILLER.length]} (${n + 1})`,
      created_at: serverDateTime(new Date(oldest - older * 3600_000)),
      pinned: false,
      files: [],
      likes: n % 3 === 0 ? ['4'] : [],
      dislikes: [],
    });
  }
}
