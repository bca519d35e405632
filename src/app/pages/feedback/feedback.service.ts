import { Injectable, inject } from '@angular/core';
import { WebService } from '../../core/web/web.service';
import { resultOrNull } from '../../core/web/result-or-null';
import { FeedBackSubType, FeedBackSugestion, subTypesOf } from './models/feedback-records';

/** The suggestion requests: the sub-types of a subject type and the sending of a suggestion. */
@Injectable({ providedIn: 'root' })
export class FeedBackService {
  private readonly web = inject(WebService);

  /** The last list received. */
  SubTypes: FeedBackSubType[] = [];

  /** The query's text as it came; without one the request leaves `idtype` out. */
  async GetSubTypes(type?: string | null): Promise<FeedBackSubType[] | null> {
    const list = await resultOrNull(this.web.GetSubTypes(type ?? undefined), subTypesOf);
    if (list) this.SubTypes = list;
    return list;
  }

  /** True once the server has kept it; its answer carries nothing else. */
  async SendFeedBack(sugestion: FeedBackSugestion): Promise<boolean> {
    return (await resultOrNull(this.web.SendFeedBack(sugestion), () => true)) ?? false;
  }
}
