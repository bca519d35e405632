import { Injectable, inject } from '@angular/core';
import { ContentDetails, ContentListItem, ContentSearchParams, contentDetailsOrNull } from '../../core/content/content-records';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebService } from '../../core/web/web.service';

/** A vote as the server takes it: the kind of vote and its value (the stars, for a rating). */
export interface ContentVoteInput {
  IdType: number;
  Value: number;
}

export const STAR_VOTE_TYPE = 4;

// Ids go out as the screens hold them (query texts included).

/** The places of a category in one request, one place's details, and a user's vote on a place. */
@Injectable({ providedIn: 'root' })
export class LocationsService {
  private readonly web = inject(WebService);

  ListContentFull: ContentListItem[] = [];
  DetailsContent = new ContentDetails();
  // Every place at once, in the server's order.
  readonly paramsFull = new ContentSearchParams({ Descending: false });
  readonly paramsDetails = new ContentSearchParams();

  async GetListContent(idc: number | string): Promise<ContentListItem[] | null> {
    this.ListContentFull = [];
    this.paramsFull.PageNumber = 1;
    this.paramsFull.PageRows = 9999;
    const rows = await resultOrNull(this.web.GetListaConteudos(this.paramsFull, [idc as number]), (result) => {
      const first = Array.isArray(result) ? (result[0] as { Value?: unknown } | undefined) : undefined;
      if (!first) return null;
      return (Array.isArray(first.Value) ? first.Value : []).map((row: unknown) => new ContentListItem(row));
    });
    if (!rows) return null;
    this.ListContentFull = rows;
    return rows;
  }

  async GetDetailsContent(id: number | string): Promise<ContentDetails | null> {
    const details = await resultOrNull(this.web.GetDadosConteudo(this.paramsDetails, id as number), contentDetailsOrNull);
    if (details) this.DetailsContent = details;
    return details;
  }

  /** The server's answer as it came; callers take anything truthy as an accepted vote. */
  SendContentVote(id: number | string, vote: ContentVoteInput): Promise<unknown> {
    return resultOrNull(this.web.SendContentVote(id as number, vote), (result) => result);
  }
}
