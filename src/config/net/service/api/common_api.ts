import { StorageManager } from '../../../../manager/storage_manager.ts';
import { ArticleCateModel } from '../../../../model/home/article_cate_model.ts';
import { ArticleModel } from '../../../../model/home/article_model.ts';
import { BannerModel } from '../../../../model/common/banner_model.ts';
import { UploadImageModel } from '../../../../model/common/upload_image_model.ts';
import { CommonConfigModel } from '../../../../model/common_config_model.ts';
import { FeeConfigModel } from '../../../../model/fee_config_model.ts';
import { asJsonObject, type Int, type JsonObject, listFromJson, toText } from '../../../../model/json_reader.ts';
import { http } from '../../http_api.ts';
import { type Agreements, VelderRepositoryCore } from '../velder_repository_core.ts';

/** Document-store keys of the two cached configurations. */
export const kCommonConfig = 'kCommonConfig';
export const kFeeConfig = 'kFeeConfig';

/** Quality of the JPEG an uploaded picture is recompressed to. */
const uploadJpegQuality = 0.6;

/**
 * The server's common configuration (versions, contact channels, review
 * numbers). The record stored by the last run fills the cache while it is
 * empty; a successful fetch replaces both the cache and the stored record. A
 * failed fetch changes neither.
 */
export async function getCommonConfig(): Promise<CommonConfigModel> {
  const repo = VelderRepositoryCore.instance;
  if (repo.commonConfig === undefined) {
    const stored = StorageManager.localStorage.getItem(kCommonConfig);
    if (stored) repo.commonConfig = CommonConfigModel.fromJson(stored);
  }
  const res = await http.get('/common/config/getList', {}, 'object');
  const config = CommonConfigModel.fromJson(asJsonObject(res.data, 'CommonConfigModel'));
  await StorageManager.localStorage.setItem(kCommonConfig, config.toJson());
  repo.commonConfig = config;
  return config;
}

/** The fee configuration, cached the same way as the common configuration. */
export async function getFeeConfig(): Promise<void> {
  const repo = VelderRepositoryCore.instance;
  if (repo.feeConfig === undefined) {
    const stored = StorageManager.localStorage.getItem(kFeeConfig);
    if (stored) repo.feeConfig = FeeConfigModel.fromJson(stored);
  }
  const res = await http.get('/common/config/getFee', {}, 'object');
  const config = FeeConfigModel.fromJson(asJsonObject(res.data, 'FeeConfigModel'));
  await StorageManager.localStorage.setItem(kFeeConfig, config.toJson());
  repo.feeConfig = config;
}

/**
 * The agreement titles by number. The server's map replaces the defaults
 * entirely: a number it leaves out has no title afterwards.
 */
export async function getAgreement(): Promise<Agreements> {
  const res = await http.get('/common/agreement/getList', {}, 'object');
  const repo = VelderRepositoryCore.instance;
  repo.agreements = (res.data ?? {}) as Agreements;
  return repo.agreements;
}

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
  const { compressToJpeg } = await import('../../../../platform/image_compress.ts');
  const jpeg = await compressToJpeg(file, uploadJpegQuality);
  if (!jpeg || jpeg.size === 0) throw new Error('图片压缩失败');
  const form = new FormData();
  form.append('file', new File([jpeg], 'temp.jpg', { type: 'application/octet-stream' }));
  const res = await http.postForm('/common/upload', form, 'object');
  const data: JsonObject = asJsonObject(res.data, 'UploadImageModel');
  return new UploadImageModel(toText(data.imgUrl, 'imgUrl'));
}
