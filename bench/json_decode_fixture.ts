/**
 * A light-task reply of about 6 MB: one task with 5,000 sentences and long Chinese texts; a quarter of
 * its numbers are integers beyond 2^53, the others of both kinds; some texts are dense with escapes.
 */
export function lightTaskReplyText(sentences = 5000): string {
  const words = ['翻译', '平台', '任务', '句子', '质量', '审核', '译文', '原文', '术语', '项目', '标注', '修改']
  const chinese = (seed: number, length: number) => {
    let out = ''
    for (let i = 0; out.length < length; i++) out += words[(seed * 7 + i * 3) % words.length] + (i % 9 === 8 ? '，' : '')
    return out + '。'
  }
  const escaped = (seed: number) => `第${seed}行\\n\\t\\"\\u8bd1\\u6587\\"\\\\\\/`.repeat(8)
  const sents: string[] = []
  for (let i = 0; i < sentences; i++) {
    const id = 9007199254740993n + BigInt(i)
    sents.push(
      `{"id":"${id}","sentenceId":${id},"srcText":"${chinese(i, 90)}","peText":"${chinese(i + 1, 100)}",` +
        `"peSubmitText":"Sentence \\"${i}\\" — edited\\n${chinese(i + 2, 20)}","auditResult":${i % 6},` +
        `"remark":${i % 4 === 0 ? `"${escaped(i)}"` : 'null'},` +
        `"returnTag":"a,b","remarkTag":"","markResult":${i % 5},"isSelect":false,"taskId":"${1000 + i}",` +
        `"isModify":${1 + (i % 2)},"isSubmit":1,"auditSign":${i % 4},"score":${(i % 100) + 0.5},"weight":${i % 3}.0,` +
        `"termInfoList":[{"srcText":"术语${i}","tranText":"term ${i}","orderId":${id + 7000n}},` +
        `{"srcText":"平台","tranText":"platform","orderId":${i % 2 === 0 ? id + 14000n : i}}],` +
        `"msgCount":${i % 7},"orderId":"O${i}","auditTaskId":${id + 21000n},"taskType":3,"rate":1.25e-3}`,
    )
  }
  return (
    `{"code":0,"result":1,"msg":"成功","time":1719900000000,"data":{"id":"T1","orderId":"O1","time":"1719900000000",` +
    `"limitTime":1719903600000,"actualTime":1719900000000,"remark":"${chinese(3, 200)}","packageNo":"P-1",` +
    `"tlan":"en","status":2,"taskType":3,"sentList":[${sents.join(',')}],"addAmount":12.5,"extraAmount":"0",` +
    `"amount":100.0,"updateTime":"0","pid":null,"autoType":0,"auditSign":1,"flowLevel":3}}`
  )
}

/** A reply whose one text is 10 million "\n" escapes: 20 MB written one escape at a time. */
export function escapeDenseReplyText(escapes = 10_000_000): string {
  return `{"code":0,"msg":"成功","data":{"remark":"${'\\n'.repeat(escapes)}"}}`
}

/** How many numbers the text holds, and how many of them are integers beyond 2^53. */
export function numberShare(text: string): { numbers: number; big: number } {
  let numbers = 0
  let big = 0
  for (const m of text.matchAll(/[:,[](-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)(?=[,\]}])/g)) {
    numbers++
    if (!/[.eE]/.test(m[1]) && !Number.isSafeInteger(Number(m[1]))) big++
  }
  return { numbers, big }
}

/**
 * A light-task reply of many short texts, most with a few escapes of every kind ("\"", "\n", "\t", "\\",
 * "\u8bd1", "\/", a surrogate pair), between plain ones: what sentence lists with quotes, line breaks and
 * emoji look like once written.
 */
export function shortEscapesReplyText(sentences = 20_000): string {
  const pieces = ['译文', 'text', '平台', 'done', '句子', 'ok']
  const escapes = ['\\"', '\\n', '\\t', '\\\\', '\\u8bd1', '\\/', '\\ud83d\\ude00']
  const short = (seed: number, count: number) => {
    let out = pieces[seed % pieces.length]
    for (let k = 0; k < count; k++) out += escapes[(seed + k * 3) % escapes.length] + pieces[(seed + k) % pieces.length]
    return out
  }
  const sents: string[] = []
  for (let i = 0; i < sentences; i++) {
    sents.push(
      `{"id":"${9007199254740993n + BigInt(i)}","srcText":"${short(i, 1 + (i % 3))}","peText":"${short(i + 1, 2)}",` +
        `"peSubmitText":"${short(i + 2, i % 2)}","remark":"${short(i + 3, 1)}","returnTag":"${short(i, 0)}",` +
        `"remarkTag":"${short(i + 4, 3)}","auditResult":${i % 6},"taskId":"${1000 + i}","orderId":"O${i}",` +
        `"termInfoList":[{"srcText":"${short(i + 5, 1)}","tranText":"${short(i + 6, 2)}"}]}`,
    )
  }
  return `{"code":0,"result":1,"msg":"成功","data":{"id":"T2","orderId":"O2","taskType":3,"sentList":[${sents.join(',')}]}}`
}
