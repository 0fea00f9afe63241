import { f } from '@/generated/json/base/json_field';

/** The signed-in user's state on an article; four records share it. 1 means set, anything else not. */
export const articleUserInfoFields = {
  isLike: f.int(),
  isCollect: f.int(),
};

/** The counters every article row carries. */
export const articleRowFields = {
  id: f.int64(),
  articleTitle: f.text(),
  articleImgUrl: f.text(),
  articleCollectNum: f.int(),
  articleLikeNum: f.int(),
  articleReadNum: f.int(),
};
