import { loading } from '../request/loading'
import { aliyunOssHelper } from '../utils/aliyun_oss_helper'
import { pickedFile } from '../utils/picked_files'
import type { Runner } from './edit_task_ports'

/** A picked photo to upload on commit and where its address goes. */
export interface PhotoUpload {
  path: string
  store: (address: string) => void
}

/** What a certification commit needs outside the page: the runner and the uploader. */
export interface CertCommitPorts {
  run: Runner
  /** Uploads one picked photo under "上传中..." and yields its public address. */
  upload(path: string): Promise<string>
}

/**
 * Uploads each picked photo in turn, then saves. A failed upload shows the runner's message and ends the
 * commit with every entry, address and picked photo in place; addresses already uploaded stay.
 */
export async function uploadThenSave(ports: CertCommitPorts, uploads: PhotoUpload[], save: () => Promise<void>): Promise<void> {
  let uploaded = false
  await ports.run(
    async () => {
      for (const upload of uploads) if (upload.path !== '') upload.store(await ports.upload(upload.path))
      uploaded = true
    },
    { showLoading: false },
  )
  if (uploaded) await save()
}

export function realCertCommitPorts(run: Runner): CertCommitPorts {
  return {
    run,
    upload: path => loading(() => aliyunOssHelper().uploadFile(pickedFile(path) ?? path), '上传中...'),
  }
}
