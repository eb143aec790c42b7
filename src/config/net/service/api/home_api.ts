import { ArticleCateModel } from '../../../../model/home/article_cate_model.ts';
import { ArticleModel } from '../../../../model/home/article_model.ts';
import { BannerModel } from '../../../../model/common/banner_model.ts';
import { asJsonObject, type Int, listFromJson } from '../../../../model/json_reader.ts';
import { RecommendGoodsModel } from '../../../../model/shop/recommend_goods_model.ts';
import { http } from '../../http_api.ts';

// What the home tab shows and opens, readable without a login: its banners (the shop
// tab's too), the article categories, articles and an article's page, the recommended
// goods. It loads with the tab navigator; the mall's shop window comes later.

/** The banners of one screen: location "1" the home tab, "2" the shop tab. */
export async function getBannerList(location: string): Promise<BannerModel[]> {
  const res = await http.get('/common/banner/getList', { location }, 'list');
  return listFromJson(res.data, BannerModel.fromJson, 'banners');
}

export async function getArticleCateList(): Promise<ArticleCateModel[]> {
  const res = await http.get('/common/articleCate/getCateList', {}, 'list');
  return listFromJson(res.data, ArticleCateModel.fromJson, 'article categories');
}

/** One page (20 to a page) of a category's articles; nothing when the server sends none. */
export async function getArticleList(cateId: Int, page: Int): Promise<ArticleModel[] | undefined> {
  const res = await http.get('/common/article/getList', { page, pageSize: 20, cateId }, 'list');
  if (res.data === null || res.data === undefined) return undefined;
  return listFromJson(res.data, ArticleModel.fromJson, 'articles');
}

export async function getArticleDetail(articleId: Int): Promise<ArticleModel> {
  const res = await http.get('/common/article/get', { articleId }, 'object');
  return ArticleModel.fromJson(asJsonObject(res.data, 'ArticleModel'));
}

/** One page (20 goods) of the recommended goods of the home tab. */
export async function goodsSearch(page: number): Promise<RecommendGoodsModel> {
  const params = new Map<string, unknown>([
    ['indexStatus', 1],
    ['page', page],
    ['pageSize', 20],
  ]);
  const res = await http.get('/common/mall/goods/search', params, 'object');
  return RecommendGoodsModel.fromJson(res.data as never);
}

