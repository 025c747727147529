import { nextTurn } from '../../testing/async';
import type { DownloadAnswer, DownloadRequest } from '../download';
import { fileSystemContents } from './fileSystem';

export type { DownloadAnswer, DownloadRequest } from '../download';

/** A transfer under way; the test decides how and when it ends. */
export interface PendingDownload {
  request: DownloadRequest;
  /** The server answers: like the native fetcher, the body is stored whatever the status. */
  answer(status: number, base64?: string): Promise<void>;
  /** The server could not be reached. */
  fail(error?: Error): Promise<void>;
}

export const pendingDownloads: PendingDownload[] = [];

export function startDownload(request: DownloadRequest): Promise<DownloadAnswer> {
  return new Promise((resolve, reject) => {
    pendingDownloads.push({
      request,
      answer: async (status, base64 = '') => {
        fileSystemContents.set(request.path, base64);
        resolve({ status });
        // Lets the reactions to the settled transfer run before the test goes on.
        await nextTurn('immediate');
      },
      fail: async (error = new Error('network')) => {
        reject(error);
        await nextTurn('immediate');
      },
    });
  });
}
