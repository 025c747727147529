import { answers } from '../models/answers';
import type { UserProfile } from '../models/UserProfile';
import { type ApiResponse, pathSegment, RequestBuilder } from './http/RequestBuilder';

const BASE = '/member/userProfile';

export class UserProfileApi {
  /** The signed-in user's profile. */
  getCurrentUser(): Promise<UserProfile> {
    return new RequestBuilder().url(BASE).get(answers.profile);
  }

  findById(id: string): Promise<UserProfile> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne<UserProfile>();
  }

  save(body: UserProfile): Promise<UserProfile> {
    return new RequestBuilder().url(BASE).data(body).post<UserProfile>();
  }

  update(id: string, body: UserProfile): Promise<UserProfile> {
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<UserProfile>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const userProfileApi = new UserProfileApi();
