/*
 * Runs the banner, category and article records through the same three checks: a full round trip,
 * missing or null keys, and wrongly typed values. Separate tests then cover strict text fields and
 * the upload result, which has no `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '../common/banner_model.ts';
import { UploadImageModel } from '../common/upload_image_model.ts';
import { JsonReadError, type JsonObject } from '../json_reader.ts';
import { ArticleCateModel } from './article_cate_model.ts';
import { ArticleModel } from './article_model.ts';

const banner: JsonObject = {
  addBy: 'admin', addTime: 1767148200000, brandId: 2, brandName: '松澜映雪', cate: '首页', id: 1,
  img: 'http://h/img/banner/1.svg', location: '1', nums: 0, sort: 1, status: '1', updBy: 'admin',
  updTime: 1767148200000, url: '',
};
/**
 * The id is 2^53 + 1, which a plain number would round to 9007199254740992, so the round trip also
 * proves that a bigint survives.
 */
const article: JsonObject = {
  id: 9007199254740993n, cateId: 2, cateName: '藏品鉴赏', title: '明清青花瓷', image: '', produce: '摘要',
  author: '编辑部', nums: 12, status: '1', sort: 3, addTime: 1767148200000, addBy: 'admin',
  updTime: 1767148200000, updBy: 'admin', content: '<p>正文</p>',
};
const cate: JsonObject = {
  id: 1, name: '拍卖资讯', status: '1', sort: 1, addTime: 1767148200000, addBy: 'admin', updTime: 1767148200000, updBy: 'admin',
};

// `fromJson` is passed without its class, which works because these static methods name their
// class instead of using `this`.
describe.each([
  ['BannerModel', BannerModel.fromJson, banner, 14],
  ['ArticleModel', ArticleModel.fromJson, article, 15],
  ['ArticleCateModel', ArticleCateModel.fromJson, cate, 8],
] as const)('%s', (_name, fromJson, json, keys) => {
  it('reads every key and writes the same object back, in order', () => {
    const out = fromJson(json).toJson();
    // `toEqual` on objects ignores key order, so the order needs this comparison of key lists.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(Object.keys(out)).toHaveLength(keys);
    expect(out).toEqual(json);
  });

  it('leaves missing and null keys unset and writes them as null', () => {
    const out = fromJson({ id: null }).toJson();
    // Comes first because `every` is true for an empty array.
    expect(Object.keys(out)).toHaveLength(keys);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  it('fails the whole record on a value of the wrong type', () => {
    expect(() => fromJson({ ...json, id: '1' })).toThrow(JsonReadError);
    // `addTime` covers the other way to fail: a number, but not a whole one.
    expect(() => fromJson({ ...json, addTime: 1.5 })).toThrow(JsonReadError);
  });
});

it('keeps a text field strict: a number where a text belongs fails', () => {
  expect(() => BannerModel.fromJson({ ...banner, location: 1 })).toThrow(JsonReadError);
  expect(() => ArticleModel.fromJson({ ...article, content: 1 })).toThrow(JsonReadError);
});

it('writes an upload result under "imgUrl"', () => {
  expect(new UploadImageModel('http://h/img/upload/1.jpg').toJson()).toEqual({ imgUrl: 'http://h/img/upload/1.jpg' });
  expect(new UploadImageModel().toJson()).toEqual({ imgUrl: null });
});
