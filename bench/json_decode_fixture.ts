/** A light-task reply of about 5 MB: one task with 5,000 sentences, numbers of both kinds, long Chinese texts. */
export function lightTaskReplyText(sentences = 5000): string {
  const words = ['翻译', '平台', '任务', '句子', '质量', '审核', '译文', '原文', '术语', '项目', '标注', '修改']
  const chinese = (seed: number, length: number) => {
    let out = ''
    for (let i = 0; out.length < length; i++) out += words[(seed * 7 + i * 3) % words.length] + (i % 9 === 8 ? '，' : '')
    return out + '。'
  }
  const sents: string[] = []
  for (let i = 0; i < sentences; i++) {
    const id = 9007199254740993n + BigInt(i)
    sents.push(
      `{"id":"${id}","sentenceId":${id},"srcText":"${chinese(i, 90)}","peText":"${chinese(i + 1, 100)}",` +
        `"peSubmitText":"Sentence \\"${i}\\" — edited\\n${chinese(i + 2, 20)}","auditResult":${i % 6},"remark":null,` +
        `"returnTag":"a,b","remarkTag":"","markResult":${i % 5},"isSelect":false,"taskId":"${1000 + i}",` +
        `"isModify":${1 + (i % 2)},"isSubmit":1,"auditSign":${i % 4},"score":${(i % 100) + 0.5},"weight":${i % 3}.0,` +
        `"termInfoList":[{"srcText":"术语${i}","tranText":"term ${i}","orderId":"${i}"},` +
        `{"srcText":"平台","tranText":"platform","orderId":"${i}"}],` +
        `"msgCount":${i % 7},"orderId":"O${i}","auditTaskId":null,"taskType":3,"rate":1.25e-3}`,
    )
  }
  return (
    `{"code":0,"result":1,"msg":"成功","time":1719900000000,"data":{"id":"T1","orderId":"O1","time":"1719900000000",` +
    `"limitTime":1719903600000,"actualTime":1719900000000,"remark":"${chinese(3, 200)}","packageNo":"P-1",` +
    `"tlan":"en","status":2,"taskType":3,"sentList":[${sents.join(',')}],"addAmount":12.5,"extraAmount":"0",` +
    `"amount":100.0,"updateTime":"0","pid":null,"autoType":0,"auditSign":1,"flowLevel":3}}`
  )
}
