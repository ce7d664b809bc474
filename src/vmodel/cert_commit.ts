import type { AccountCalls } from '../controller/my_account_ports'
import { underOverlay } from '../request/loading'
import { aliyunOssHelper } from '../utils/aliyun_oss_helper'
import { pickedFile } from '../utils/picked_files'

/** A picked photo to upload on commit and where its address goes. */
export interface PhotoUpload {
  path: string
  store: (address: string) => void
}

/** What a certification commit needs outside the page: the page's calls and the uploader. */
export interface CertCommitPorts extends AccountCalls {
  /** Uploads one picked photo under "上传中..." and yields its public address. */
  upload(path: string): Promise<string>
}

/**
 * Uploads each picked photo in turn, then saves. A failed upload shows the runner's message and ends the
 * commit with every entry, address and picked photo in place; addresses already uploaded stay.
 */
export async function uploadThenSave(ports: CertCommitPorts, uploads: PhotoUpload[], save: () => Promise<void>): Promise<void> {
  let uploaded = false
  await ports.request(
    async () => {
      for (const upload of uploads) if (upload.path !== '') upload.store(await ports.upload(upload.path))
      uploaded = true
    },
    { showLoading: false },
  )
  if (uploaded && !ports.signal.aborted) await save()
}

/**
 * Over the calls of the page. An upload under way when the page leaves goes on (the store is not the
 * platform's server and takes no part in the page's calls), but its overlay closes with the page, its
 * failure shows nothing, and nothing is saved after it.
 */
export function realCertCommitPorts(calls: AccountCalls): CertCommitPorts {
  const { api, request, signal } = calls
  return {
    api,
    request,
    signal,
    upload: path => underOverlay(() => aliyunOssHelper().uploadFile(pickedFile(path) ?? path), { status: '上传中...', signal }),
  }
}
