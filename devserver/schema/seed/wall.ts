/** The wall: posts, comments, complaints; and the blog posts shown beside it. */
import { mediaUrl, type SeedClock, type StoredFile } from './shared';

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

export function wallSeed({ at, file }: SeedClock): WallSeed {
  const blogPosts: BlogPostRecord[] = [
    { title: 'Anketlere Katılarak Nasıl Daha Çok Plim Kazanırsınız?', date: at(3), url: '/pages/blog/daha-cok-plim.html', img: mediaUrl('blog-1.png') },
    { title: 'Pondrix Topluluğunda Bu Ay', date: at(12), url: '/pages/blog/bu-ay.html', img: mediaUrl('blog-2.png') },
    { title: 'Video Reklam Projeleri Nasıl Çalışır?', date: at(30), url: '/pages/blog/video-projeler.html', img: mediaUrl('blog-3.png') },
  ];

  const wentries: WentryRecord[] = [
    { id: '1', user_id: '3', message: 'Pondrix duvarına hoş geldiniz! Lütfen #kurallar başlığını okuyun.', created_at: at(60), pinned: true, files: [], likes: ['1', '4', '5'], dislikes: [] },
    { id: '2', user_id: '1', message: 'Bugünkü anket çok keyifliydi, herkese tavsiye ederim #anket #plim', created_at: at(0, 5), pinned: false, files: [file('w2', 'wentry-2.png')], likes: ['4', '5'], dislikes: [] },
    { id: '3', user_id: '4', message: 'Hafta sonu için kitap önerisi olan var mı? #kitap', created_at: at(1), pinned: false, files: [], likes: ['1'], dislikes: ['5'] },
    { id: '4', user_id: '5', message: 'Video projeleri çok hızlı bitiyor, yenilerini bekliyoruz #video #plim', created_at: at(1, 6), pinned: false, files: [], likes: [], dislikes: ['1'] },
    { id: '5', user_id: '4', message: 'Kahvaltıda en sevdiğiniz şey nedir? Ben menemen diyorum #kahvaltı', created_at: at(40), pinned: false, files: [file('w5', 'wentry-5.png')], likes: ['1', '5'], dislikes: [] },
    { id: '6', user_id: '5', message: 'Çekiliş sonuçları açıklandı, kazananları tebrik ederim #çekiliş', created_at: at(20), pinned: false, files: [], likes: ['4'], dislikes: [] },
  ];
  const comments: CommentRecord[] = [
    { id: '701', user_id: '4', commentable_type: 'Wentry', commentable_id: '2', comment: 'Ben de katıldım, gerçekten güzeldi!', created_at: at(0, 4) },
    { id: '702', user_id: '1', commentable_type: 'WentryComment', commentable_id: '701', comment: 'Sevindim, bol plimler :)', created_at: at(0, 3) },
    { id: '703', user_id: '5', commentable_type: 'Wentry', commentable_id: '2', comment: 'Hangi anketti bu?', created_at: at(0, 2) },
    { id: '704', user_id: '1', commentable_type: 'Wentry', commentable_id: '3', comment: 'Kürk Mantolu Madonna her zaman iyi bir seçim.', created_at: at(0, 20) },
  ];

  return { blogPosts, wentries, comments, complaints: [] };
}
