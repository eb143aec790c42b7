import { ArticleCateModel } from '../../../../model/home/article_cate_model.ts';
import { ArticleModel } from '../../../../model/home/article_model.ts';
import { BannerModel } from '../../../../model/common/banner_model.ts';
import { UploadImageModel } from '../../../../model/common/upload_image_model.ts';
import { asJsonObject, type Int, type JsonObject, listFromJson, toText } from '../../../../model/json_reader.ts';
import { http } from '../../http_api.ts';

// The content every member sees alike under "/common/": banners, articles, and picture uploads.

/** Quality of the JPEG an uploaded picture is recompressed to. */
const uploadJpegQuality = 0.6;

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

/**
 * Uploads a picture: recompressed to a JPEG of quality 60 in memory, then sent
 * as the multipart part "file" named "temp.jpg". Each upload has its own
 * buffer, so uploads may overlap.
 */
export async function uploadImage(file: Blob): Promise<UploadImageModel> {
  // the compressor loads with the first upload
  const { compressToJpeg } = await import('../../../../platform/image_compress.ts');
  const jpeg = await compressToJpeg(file, uploadJpegQuality);
  if (!jpeg || jpeg.size === 0) throw new Error('图片压缩失败');
  const form = new FormData();
  form.append('file', new File([jpeg], 'temp.jpg', { type: 'application/octet-stream' }));
  const res = await http.postForm('/common/upload', form, 'object');
  const data: JsonObject = asJsonObject(res.data, 'UploadImageModel');
  return new UploadImageModel(toText(data.imgUrl, 'imgUrl'));
}
