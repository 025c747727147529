import { answers } from '../models/answers';
import type { User } from '../models/Directory';
import type { NotificationTokenBody } from '../models/forms';
import { type ApiResponse, pathSegment, RequestBuilder } from './http/RequestBuilder';

const BASE = '/member/user';

export class UserApi {
  /** Registers the device's push token. */
  saveNotificationToken(body: NotificationTokenBody): Promise<unknown> {
    return new RequestBuilder().url(`${BASE}/activity`).data(body).post();
  }

  /** The whole directory. */
  getUsers(): Promise<User[]> {
    return new RequestBuilder().url(`${BASE}/allData`).findAll(answers.allUsers);
  }

  getUsersInDept(deptId: string): Promise<User[]> {
    return new RequestBuilder()
      .url(`${BASE}/allDataInDept/${pathSegment(deptId)}`)
      .findAll(answers.users);
  }

  /** Usernames of the given departments; the server wants the closing "/". */
  getUsersInDeptIds(ids: string[]): Promise<string[]> {
    return new RequestBuilder()
      .url(`${BASE}/getUsersInDeptIds/`)
      .config({ params: { ids } })
      .findAll(answers.ids);
  }

  findById(id: string): Promise<User> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne<User>();
  }

  save(body: User): Promise<User> {
    return new RequestBuilder().url(BASE).data(body).post<User>();
  }

  update(id: string, body: User): Promise<User> {
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<User>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const userApi = new UserApi();
