import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

const GRAPH_URL = 'https://graph.facebook.com/';

/** The profile fields the Graph API answers with. */
export interface FacebookProfile {
  id?: string;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
}

/**
 * The Facebook Graph API. The access token goes in the "Authorization" header, never in an
 * address, and a failure is never the HTTP layer's error: no log or notice can show the token.
 */
@Injectable({ providedIn: 'root' })
export class FacebookGraph {
  private readonly http = inject(HttpClient);

  async GetProfile(userId: string, accessToken: string, fields: string): Promise<FacebookProfile> {
    const url =
      GRAPH_URL + encodeURIComponent(userId) + '?' + new URLSearchParams({ fields }).toString();
    try {
      return await firstValueFrom(
        this.http.get<FacebookProfile>(url, {
          headers: { Authorization: 'Bearer ' + accessToken },
        }),
      );
    } catch {
      throw new Error('Facebook profile request failed');
    }
  }

  /** The address of the user's 160 by 160 profile picture. */
  PictureUrl(userId: string): string {
    return (
      GRAPH_URL +
      encodeURIComponent(userId) +
      '/picture?' +
      new URLSearchParams({ width: '160', height: '160' })
    );
  }
}
