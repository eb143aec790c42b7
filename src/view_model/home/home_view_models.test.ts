/*
 * Runs the article, recommended goods, mall category and banner models against one mocked
 * repository and a toast double. Each test queues the repository's replies, drives a model through
 * its public loads, then checks the state flags, the records held and the arguments sent. The
 * models differ in what a failure leaves behind, and the tests pin that down for each. The mocks
 * and the toast list are shared, so they are reset before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushToasts, toasts } from '../../test/model_doubles.ts';

const repo = {
  getArticleCateList: vi.fn(),
  getArticleList: vi.fn(),
  goodsSearch: vi.fn(),
  getGoodsCate: vi.fn(),
  getBannerList: vi.fn(),
};
vi.mock('../../config/net/service/velder_repository.ts', () => ({ VelderRepository: repo }));
vi.mock('../../platform/toast.ts', async () => (await import('../../test/model_doubles.ts')).toastModule);

/**
 * The models are imported dynamically, after `repo` has its value. Vitest lifts the vi.mock calls
 * to the top, but their factories run only when the module is first imported; a static import
 * would run the factory before `repo` is initialised.
 */
const { ArticleViewModel } = await import('./article_view_model.ts');
const { RecommendGoodsViewModel } = await import('./recommend_goods_view_model.ts');
const { MallCatesViewModel } = await import('../shop/mall_cates_view_model.ts');
const { BannerViewModel } = await import('../common/banner_view_model.ts');

const cates = [
  { id: 1, name: '拍卖资讯' },
  { id: 2, name: '收藏知识' },
  { id: 3, name: '空栏目' },
];
/**
 * Ids carry the category: category 2 gives 200, 201 and so on, so an id alone shows which category
 * was loaded.
 */
const articles = (n: number, cateId = 1) => Array.from({ length: n }, (_, i) => ({ id: cateId * 100 + i, title: `文章${i}` }));
const goods = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, price: 99 }));

beforeEach(() => {
  // mockReset also drops queued one-time replies, so an unused one can't leak into the next test.
  for (const f of Object.values(repo)) f.mockReset();
  // Emptied in place because the toast double pushes into this same array.
  toasts.length = 0;
});

describe('ArticleViewModel', () => {
  it('fetches the categories once and loads the selected category', async () => {
    repo.getArticleCateList.mockResolvedValue(cates);
    repo.getArticleList.mockImplementation(async (cateId: number) => (cateId === 3 ? [] : articles(5, cateId)));
    const m = new ArticleViewModel();
    await m.initData();
    expect(m.isIdle).toBe(true);
    expect(m.articles).toHaveLength(5);
    // The arguments are the category's id and the page: index 0 holds id 1, and a first load asks
    // for page 1.
    expect(repo.getArticleList).toHaveBeenLastCalledWith(1, 1);

    await m.setCurrentSelectedArticleCateIndex(1);
    expect(repo.getArticleList).toHaveBeenLastCalledWith(2, 1);
    expect(m.articles[0].id).toBe(200);
    expect(m.getCurrentCateTitleName()).toBe('收藏知识');

    // a category without articles empties the model but keeps the categories
    await m.setCurrentSelectedArticleCateIndex(2);
    expect(m.isEmpty).toBe(true);
    expect(m.categories).toHaveLength(3);
    // Three loads have run by now, but the categories were held after the first, so they were
    // asked for only once.
    expect(repo.getArticleCateList).toHaveBeenCalledTimes(1);
  });

  it('with no categories gives an empty list without asking for articles', async () => {
    // An undefined reply becomes an empty category list; index 0 then finds no category, so the
    // article request is skipped.
    repo.getArticleCateList.mockResolvedValue(undefined);
    const m = new ArticleViewModel();
    await m.initData();
    expect(m.isEmpty).toBe(true);
    expect(repo.getArticleList).not.toHaveBeenCalled();
  });

  it('a failure is shown once and empties the block', async () => {
    repo.getArticleCateList.mockRejectedValue(new Error('boom'));
    const m = new ArticleViewModel();
    await m.initData();
    // The model's loadData catches the error and returns an empty list, so the state ends as empty
    // and not as error.
    expect(m.isEmpty).toBe(true);
    expect(m.categories).toEqual([]);
    // Toasts arrive asynchronously, so they are flushed before they are counted.
    await flushToasts();
    expect(toasts).toHaveLength(1);
  });
});

describe('RecommendGoodsViewModel', () => {
  it('pages 20 at a time until a short page ends paging', async () => {
    // Page 1 is full with ids 1 to 20; page 2 is short with ids 21 to 27, which gives 27 goods and
    // ends the paging.
    repo.goodsSearch.mockImplementation(async (page: number) => ({ list: page === 1 ? goods(20) : goods(7, 21) }));
    const m = new RecommendGoodsViewModel();
    await m.initData();
    expect(m.list).toHaveLength(20);
    expect(m.refreshController.hasMore).toBe(true);
    await m.loadMore();
    expect(repo.goodsSearch).toHaveBeenLastCalledWith(2);
    expect(m.list).toHaveLength(27);
    expect(m.refreshController.footerStatus).toBe('noMore');
  });

  it('a page record without a list counts as empty', async () => {
    repo.goodsSearch.mockResolvedValue({});
    const m = new RecommendGoodsViewModel();
    await m.initData();
    expect(m.isEmpty).toBe(true);
  });

  it('a failed refresh keeps the goods it had', async () => {
    // One-time replies are used in order: the first load succeeds, the refresh fails.
    repo.goodsSearch.mockResolvedValueOnce({ list: goods(3) }).mockRejectedValueOnce(new Error('500'));
    const m = new RecommendGoodsViewModel();
    await m.initData();
    await m.refresh();
    expect(m.isError).toBe(true);
    expect(m.list).toHaveLength(3);
  });
});

describe('failures that keep the previous content', () => {
  it('categories and banners stay after a failed reload', async () => {
    repo.getGoodsCate.mockResolvedValueOnce([{ id: 1 }, { id: 2 }]).mockRejectedValueOnce(new Error('x'));
    const c = new MallCatesViewModel();
    expect(await c.getIndexCates()).toHaveLength(2);
    // The failed call answers an empty list, while the model's own field still holds the two
    // categories from the first call.
    expect(await c.getIndexCates()).toEqual([]);
    expect(c.categories).toHaveLength(2);

    repo.getBannerList.mockResolvedValueOnce([{ img: '/a' }]).mockRejectedValueOnce(new Error('x'));
    const b = new BannerViewModel();
    expect(await b.getBanner('1')).toBe(true);
    // The request throws before the assignment to `banners`, so the banners of the first call
    // remain.
    expect(await b.getBanner('1')).toBe(false);
    expect(b.banners).toEqual([{ img: '/a' }]);
    expect(repo.getBannerList).toHaveBeenCalledWith('1');
  });
});
