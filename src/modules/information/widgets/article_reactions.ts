import { action, makeObservable, observable } from 'mobx';
import type { Int64 } from '@/generated/json/base/json_field';
import { ArticleOperate, InformationService } from '@/modules/information/network/service';
import { Log } from '@/utils/common/log';

export type ReactionKind = 'like' | 'collect';

const operateOf: Record<ReactionKind, ArticleOperate> = {
  like: ArticleOperate.like,
  collect: ArticleOperate.collect,
};

const logTitleOf: Record<ReactionKind, string> = {
  like: '资讯-点赞操作',
  collect: '资讯-收藏操作',
};

/** The bar's own like and collect counts and marks, taken once from the article. */
export class ArticleReactions {
  likeNum: number;
  collectNum: number;
  isLike: boolean;
  isCollect: boolean;
  /** Kinds whose request is on its way; taps on them meanwhile are ignored. */
  private readonly running = new Set<ReactionKind>();

  constructor(
    readonly articleId: Int64,
    initial: { likeNum: number; collectNum: number; isLike: boolean; isCollect: boolean },
  ) {
    this.likeNum = initial.likeNum;
    this.collectNum = initial.collectNum;
    this.isLike = initial.isLike;
    this.isCollect = initial.isCollect;
    makeObservable<ArticleReactions, 'applied'>(this, {
      likeNum: observable,
      collectNum: observable,
      isLike: observable,
      isCollect: observable,
      applied: action,
    });
  }

  isSet(kind: ReactionKind): boolean {
    return kind === 'like' ? this.isLike : this.isCollect;
  }

  count(kind: ReactionKind): number {
    return kind === 'like' ? this.likeNum : this.collectNum;
  }

  /** Sets the mark, or takes it back when it is set; the count follows only a success. */
  async toggle(kind: ReactionKind): Promise<void> {
    if (this.running.has(kind)) return;
    this.running.add(kind);
    const status = this.isSet(kind) ? 0 : 1;
    try {
      await new InformationService().likeOrCollect(this.articleId, operateOf[kind], status);
      this.applied(kind, status);
    } catch (error) {
      // the client has shown its toast
      Log.error(error, { title: logTitleOf[kind] });
    } finally {
      this.running.delete(kind);
    }
  }

  private applied(kind: ReactionKind, status: 0 | 1): void {
    const step = status === 1 ? 1 : -1;
    if (kind === 'like') {
      this.likeNum += step;
      this.isLike = status === 1;
    } else {
      this.collectNum += step;
      this.isCollect = status === 1;
    }
  }
}
