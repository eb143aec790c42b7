/*
 * Builds and holds the content that is the same for all members: configurations, agreements,
 * banners and articles. Seed functions return fresh objects, and the reset callback puts them into
 * the shared content object, which discards changes made since. Article categories and articles
 * start empty and arrive with that callback, while the configurations and banners are also filled
 * at load. AGREEMENTS is a constant outside the reset.
 */
import { dec } from '../envelope.ts';
import { onReset } from './reset.ts';

/**
 * What every member sees alike: the common and fee configurations, the
 * agreements, the banners of the home and shop tabs, and the articles.
 * Picture addresses are stand-in paths ("/img/..."); the routes make them
 * absolute for the host a request came to.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Seeded times are offsets from this fixed moment rather than from the current time, so they come
 * out the same on each run.
 */
const BASE_TIME = Date.UTC(2026, 0, 10, 2, 30);

export interface BannerRow {
  addBy: string;
  addTime: number;
  brandId: number;
  brandName: string;
  cate: string;
  id: number;
  img: string;
  location: string;
  nums: number;
  sort: number;
  status: string;
  updBy: string;
  updTime: number;
  url: string;
}

export interface ArticleCateRow {
  id: number;
  name: string;
  status: string;
  sort: number;
  addTime: number;
  addBy: string;
  updTime: number;
  updBy: string;
}

export interface ArticleRow {
  id: number;
  cateId: number;
  cateName: string;
  /**
   * Null for an article without a title; readers have to cope with it, and the seed contains one.
   */
  title: string | null;
  image: string;
  produce: string;
  author: string;
  nums: number;
  status: string;
  sort: number;
  addTime: number;
  addBy: string;
  updTime: number;
  updBy: string;
  content: string;
}

/** The running builds are 10032 (Android) and 10034 (iOS). */
export const ANDROID_BUILD = '10032';
export const IOS_BUILD = '10034';

/**
 * Every value is text, flags such as "0" included, so a plain truth test on a flag would take "0"
 * for set.
 */
function seedCommonConfig(): Record<string, string> {
  return {
    ios_version: IOS_BUILD,
    like_or_no: '10030',
    like_or_no_ad: '10030',
    android_update_status: '0',
    android_app_download_url: '/download/songlan-yingxue.apk',
    kefu_url: '/h5/#/pages/index/kefu',
    default_head_img: '/img/avatar/default.png',
    android_update_content: '1. 拍卖场倒计时更准确\n2. 支付凭证上传更稳定\n3. 修复已知问题',
    android_version: ANDROID_BUILD,
    portal_api: '',
    spread_content: '邀请好友注册松澜映雪，好友竞拍成功后您可获得佣金奖励。',
    ios_update_content: '1. 拍卖场倒计时更准确\n2. 支付凭证上传更稳定\n3. 修复已知问题',
    ios_update_status: '0',
    ios_app_download_url: '/download/songlan-yingxue-ios',
    fs_kefu_tel: '400-820-6688',
    weihu_no_take_task: '0',
    caner_status: '0',
    logo: '/img/logo/songlan.png',
    kefu_tel: '400-820-6688',
    kefu_qq: '800062688',
    icp_no: '浙ICP备20260001号-1',
    kefu_wx: '/img/kefu/wechat.png',
    kefu_qq2: '800062689',
    h5_url: '/h5/#/pages/index/register?inviteCode=',
    web_url: '/',
    web_name: '松澜映雪',
    fs_kefu_qq: '800062688',
    fs_kefu_wx: 'songlan_kefu',
    weihu_no_login: '0',
  };
}

/**
 * The odd spellings of the keys matter: payBail asks for nomalBail, luckeyBail and their Doamond
 * parts by exactly these names, and the loose record type would not flag a renamed key. With
 * nomalBail 1000 and a diamond part of 100, a member holding 40 diamonds pays 40 diamonds and 960
 * gemstones.
 */
function seedFeeConfig(): Record<string, unknown> {
  return {
    addBy: 'admin',
    addTime: BASE_TIME - 90 * DAY,
    confirmPayOvertimeMinites: 30,
    firstSpreadRate: dec(0.03),
    id: 1,
    initCredit: dec(100),
    luckeyBail: dec(500),
    luckeyBailDoamond: dec(50),
    morningCredit: dec(1),
    nomalBail: dec(1000),
    nomalBailDoamond: dec(100),
    payOvertimeMinites: 30,
    exchangeDiamondRate: dec(0.95),
    rechargeTime: '09:00-21:00',
    secondSpreadRate: dec(0.01),
    stopForeverCredit: dec(60),
    stopHoursCredit: dec(80),
    turnOnAddRate: dec(5),
    turnOnFee: dec(20.5),
    turnOnFeeDoamond: dec(2),
    updBy: 'admin',
    updTime: BASE_TIME - 3 * DAY,
    withdrawTime: '10:00-18:00',
    xnGoodsDiscount: '9.5,9,8.5,8',
  };
}

/** Agreement titles by number, and the text of each as its rules page shows it. */
export const AGREEMENTS: Record<string, { title: string; body: string[] }> = {
  '1': {
    title: '用户协议',
    body: [
      '欢迎使用松澜映雪。注册即表示您同意遵守本协议及平台公布的各项规则。',
      '会员应使用本人手机号注册，妥善保管登录密码与支付密码，因保管不善造成的损失由会员自行承担。',
      '平台有权对违反规则的账户采取限制竞拍、冻结等措施。',
    ],
  },
  '2': {
    title: '隐私政策',
    body: [
      '我们仅在提供服务所必需的范围内收集您的手机号、实名信息与收货地址。',
      '未经您同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '您可以在“我的-系统设置”中注销账户，注销后我们将删除您的个人信息。',
    ],
  },
  '3': {
    title: '竞拍保证金说明',
    body: [
      '参与竞拍前须缴纳竞拍保证金，保证金在会员无违约行为时可申请退还。',
      '竞拍成功后未在规定时间内付款的，平台将扣除相应保证金。',
    ],
  },
  '4': {
    title: '邀请规则',
    body: ['邀请好友通过您的邀请码注册，即成为您的一级粉丝；一级粉丝邀请的好友为您的二级粉丝。', '粉丝竞拍成交后，您将按平台公布的比例获得佣金。'],
  },
  '5': {
    title: '信誉度规则',
    body: ['新注册会员信誉度为100分。', '超时未付款、超时未发货等行为将扣减信誉度，信誉度过低时将暂停竞拍资格。'],
  },
  '6': {
    title: '幸运保证金说明',
    body: ['参与幸运专场须缴纳幸运保证金。', '幸运专场结束后，保证金按规则退还或转为竞拍款。'],
  },
  '7': {
    title: '委托协议',
    body: ['会员可将已购藏品委托平台代为转拍。', '委托期间藏品不得另行处置，成交款扣除手续费后结算给会员。'],
  },
  '8': {
    title: '交割发货',
    body: ['买家付款并经卖家确认收款后，卖家应在48小时内发货并上传发货凭证。', '买家收到藏品后请及时确认收货。'],
  },
  '9': {
    title: '交割发货',
    body: ['提货前请核对收货地址，发货后地址不可修改。', '物流信息可在订单详情中查询。'],
  },
  '10': {
    title: '转拍协议',
    body: ['转拍价格为原成交价加上平台公布的加价比例。', '转拍须支付转拍手续费，转拍成功后原订单结束。'],
  },
  '11': {
    title: '兑换协议',
    body: ['已购藏品可按平台公布的兑换比例兑换为钻石。', '兑换完成后不可撤销。'],
  },
};

/**
 * The text is inserted without escaping, so it must already be valid inside HTML.
 */
const p = (text: string) => `<p>${text}</p>`;

/**
 * Repeats one passage n times, numbered from 1, to give an article enough length to scroll. An n
 * of 0 gives an empty string.
 */
function longBody(topic: string, n: number): string {
  const paras: string[] = [];
  for (let i = 1; i <= n; i++) {
    paras.push(
      p(
        `${topic}（${i}）：藏品的品相、来源与流传经历共同决定其价值。鉴赏时宜先观其形制，再察其工艺与包浆，` +
          '最后比对同类标准器。竞拍前请仔细阅读拍品描述，留意尺寸、瑕疵与保存状况，理性出价，量力而行。',
      ),
    );
  }
  return paras.join('\n');
}

function seedArticles(): { cates: ArticleCateRow[]; articles: ArticleRow[] } {
  const cates: ArticleCateRow[] = [
    { id: 1, name: '拍卖资讯', status: '1', sort: 1, addTime: BASE_TIME - 60 * DAY, addBy: 'admin', updTime: BASE_TIME - 60 * DAY, updBy: 'admin' },
    { id: 2, name: '藏品鉴赏', status: '1', sort: 2, addTime: BASE_TIME - 60 * DAY, addBy: 'admin', updTime: BASE_TIME - 60 * DAY, updBy: 'admin' },
    { id: 3, name: '平台公告', status: '1', sort: 3, addTime: BASE_TIME - 60 * DAY, addBy: 'admin', updTime: BASE_TIME - 60 * DAY, updBy: 'admin' },
  ];
  const articles: ArticleRow[] = [];
  let id = 1;
  const add = (cateId: number, title: string | null, image: string, content: string, produce: string) => {
    // The category has to exist: the assertion only quiets the compiler, and an unknown cateId
    // would fail at cate.name.
    const cate = cates.find((c) => c.id === cateId)!;
    // Several fields derive from this number. Article 1 gets 137 views and a time one day less one
    // minute before BASE_TIME; article 9 gets 100 + 9 * 37 = 433 views and is about nine days old.
    // Articles added later are therefore older.
    const n = id++;
    articles.push({
      id: n,
      cateId,
      cateName: cate.name,
      title,
      image,
      produce,
      author: '松澜映雪编辑部',
      nums: 100 + n * 37,
      status: '1',
      sort: n,
      addTime: BASE_TIME - n * DAY + n * 60_000,
      addBy: 'admin',
      updTime: BASE_TIME - n * DAY + n * 60_000,
      updBy: 'admin',
      content,
    });
  };
  const news = ['春季精品拍卖会圆满落幕', '新一期书画专场即将开拍', '瓷器杂项专场预展开启', '竞拍规则优化说明', '年度藏家见面会回顾'];
  // These run first and take ids 1 to 5, so inserting another title shifts the ids of the articles
  // that follow.
  news.forEach((t, i) => {
    add(
      1,
      t,
      `/img/article/news-${i + 1}.png`,
      `<h2>${t}</h2>\n<p><img src="/img/article/news-${i + 1}-inline.png" alt="${t}"></p>\n${longBody(t, 12)}\n<ul><li>预展时间：每日 10:00-18:00</li><li>开拍时间：以拍卖场公告为准</li></ul>`,
      `${t}，详情请阅读全文。`,
    );
  });
  add(
    2,
    '明清青花瓷的断代要点',
    '/img/article/porcelain.png',
    `<h2>明清青花瓷的断代要点</h2>\n${longBody('青花发色', 14)}\n<blockquote>“看胎、看釉、看款、看画”是断代的四个基本步骤。</blockquote>`,
    '从胎釉、纹饰到款识，一文读懂青花断代。',
  );
  // The empty image makes this the article without a cover picture.
  add(
    2,
    '古籍善本收藏入门',
    '',
    `<h2>古籍善本收藏入门</h2>\n${longBody('版本鉴定', 10)}`,
    '纸张、字体与刻工，是判断版本的三把钥匙。',
  );
  // the server's HTML is not trusted: this one carries a script and an image with an error handler
  add(
    2,
    '书画装裱与保存',
    '/img/article/scroll.png',
    `<h2>书画装裱与保存</h2>\n<script>window.__articleScriptRan = true;</script>\n` +
      `<p><img src="/img/missing/scroll.png" onerror="window.__articleOnerrorRan = true"></p>\n` +
      `${longBody('装裱', 10)}\n<p><a href="javascript:window.__articleLinkRan=true">查看装裱示意</a></p>`,
    '装裱得当，书画方能传世。',
  );
  // Covers the article with neither title nor summary, the case for which ArticleRow.title allows
  // null.
  add(2, null, '/img/article/untitled.png', `${longBody('藏品保养', 4)}`, '');
  return { cates, articles };
}

function seedBanners(): BannerRow[] {
  const rows: BannerRow[] = [];
  // Pairs of location and name. Location "1" is the home tab and "2" the shop tab, and the
  // position in the list sets both id and sort.
  const defs: [string, string][] = [
    ['1', '春季精品拍卖会'],
    ['1', '书画专场'],
    ['1', '瓷器杂项专场'],
    ['2', '商城新品'],
    ['2', '钻石兑好礼'],
  ];
  // Later entries are newer: the first gets id 1 and a time 10 days before BASE_TIME, the fifth id
  // 5 and 6 days before. The names are Chinese, so they are percent-encoded to form a valid
  // picture path.
  defs.forEach(([location, name], i) => {
    rows.push({
      addBy: 'admin',
      addTime: BASE_TIME - (10 - i) * DAY,
      brandId: 2,
      brandName: '松澜映雪',
      cate: location === '1' ? '首页' : '商城',
      id: i + 1,
      img: `/img/banner/${encodeURIComponent(name)}.png`,
      location,
      nums: 0,
      sort: i + 1,
      status: '1',
      updBy: 'admin',
      updTime: BASE_TIME - (10 - i) * DAY,
      url: '',
    });
  });
  return rows;
}

/**
 * A reset replaces the fields but keeps this object. Code should read content.banners and the like
 * at the moment of use, because a reference kept from earlier would still point at the old data.
 */
export const content = {
  commonConfig: seedCommonConfig(),
  feeConfig: seedFeeConfig(),
  banners: seedBanners(),
  cates: [] as ArticleCateRow[],
  articles: [] as ArticleRow[],
};

onReset(() => {
  content.commonConfig = seedCommonConfig();
  content.feeConfig = seedFeeConfig();
  content.banners = seedBanners();
  // Categories and articles are seeded in one call because each article carries a copy of its
  // category's name.
  const a = seedArticles();
  content.cates = a.cates;
  content.articles = a.articles;
});
