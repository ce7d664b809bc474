/*
 * Exercises the three account forms against a fake controller and fake commit ports. The first
 * groups check each form by itself: taking over a stored record, completeness, the order of
 * uploads and saves, and the call a commit ends in. The last group runs all three through one
 * scenario, where the page's signal is aborted before a record arrives. Most tests fill a form
 * through setField and the path boxes, await commit and then inspect the recorded calls.
 */
import { runInAction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { BankCardInfoEntity } from '../models/bank_card_info_entity'
import { CertInfoEntity } from '../models/cert_info_entity'
import { ActionType, RoleType } from '../models/action_type'
import { PerfectSettlementInfoViewModel, readAction, readRole, SettlementType } from './perfect_settlement_info_view_model'
import { RealNameCompanyViewModel } from './real_name_company_view_model'
import type { CertCommitPorts } from './cert_commit'
import { aFakeAccountController, fakeCommitPorts } from './real_name_fixtures'
import { RealNamePersonViewModel, RealNameType } from './real_name_person_view_model'

/**
 * Copies the fields onto a real entity, since the view models call its check methods, which a bare
 * object would lack.
 */
const cert = (fields: Partial<CertInfoEntity>) => Object.assign(new CertInfoEntity(), fields)
/**
 * Sets the texts only; the form stays incomplete until both photos are present.
 */
const fillIdCard = (vm: RealNamePersonViewModel) => {
  vm.setField('realName', '林晓雨')
  vm.setField('certNumber', '33010619950101100X')
  vm.setField('phoneNumber', '13800000001')
}

describe('RealNamePersonViewModel', () => {
  // Only type 1 is an identity card; 3 and undefined cover the fallback to the passport.
  it.each([
    [1, RealNameType.idCard],
    [2, RealNameType.passport],
    [3, RealNameType.passport],
    [undefined, RealNameType.passport],
  ])('takes over a stored certificate of type %s once, into the %s form', (certType, kind) => {
    const controller = aFakeAccountController()
    const vm = new RealNamePersonViewModel(controller, ActionType.add, fakeCommitPorts().ports)
    const stored = cert({ certType, realName: '存储' })
    // MobX runs reactions when the outermost action ends, so the takeover has happened by the next
    // line.
    runInAction(() => (controller.certInfo = stored))
    expect(vm.realNameType).toBe(kind)
    // Identity, not equality: the form adopts the stored object itself rather than a copy.
    expect(vm.cert).toBe(stored)
    // The emptied slot is what makes the takeover happen once.
    expect(controller.certInfo).toBeNull()
    // The form of the other kind must still be blank.
    expect((kind === RealNameType.idCard ? vm.passport : vm.idCard).realName).toBeUndefined()
  })

  it('counts a photo as there when stored or picked, and keeps each kind’s entries across switches', () => {
    const vm = new RealNamePersonViewModel(aFakeAccountController(), ActionType.add, fakeCommitPorts().ports)
    fillIdCard(vm)
    // All texts are there but no photo yet.
    expect(vm.isComplete).toBe(false)
    vm.idCardFrontPath.set('blob:front')
    // One side is picked and the other stored, which covers both ways a photo can count. This
    // assignment bypasses the form, so the setField below repeats the same name to pass an edit
    // through it.
    vm.idCard.certPic2 = 'https://files/back'
    vm.setField('realName', '林晓雨')
    expect(vm.isComplete).toBe(true)
    vm.choose(RealNameType.passport)
    // The passport has no entries of its own, and the identity card's must not count for it.
    expect(vm.isComplete).toBe(false)
    vm.choose(RealNameType.idCard)
    expect(vm.isComplete).toBe(true)
  })

  it('uploads each picked photo, then saves once however often "下一步" is tapped', async () => {
    const controller = aFakeAccountController()
    const { ports } = fakeCommitPorts()
    const vm = new RealNamePersonViewModel(controller, ActionType.changedSingle, ports)
    fillIdCard(vm)
    vm.idCardFrontPath.set('blob:front')
    vm.idCardBackPath.set('blob:back')
    // The second and third calls start while the first is still in flight, so they must add
    // neither uploads nor a save.
    await Promise.all([vm.commit(), vm.commit(), vm.commit()])
    // Front before back, which also fixes the numbering: the front receives address 1 and the back
    // address 2.
    expect(ports.upload.mock.calls).toEqual([['blob:front'], ['blob:back']])
    expect(controller.saveCertInfo).toHaveBeenCalledTimes(1)
    expect(controller.saveCertInfo).toHaveBeenCalledWith(ports, vm.idCard, RoleType.person, ActionType.changedSingle)
    expect([vm.idCard.certPic1, vm.idCard.certPic2]).toEqual(['https://files/1', 'https://files/2'])
  })

  it('stops at a failed upload with the message, saving nothing and keeping entries, addresses and picks', async () => {
    const controller = aFakeAccountController()
    // The second upload fails, so the front succeeds first and the back throws.
    const { ports, shown } = fakeCommitPorts(2)
    const vm = new RealNamePersonViewModel(controller, ActionType.add, ports)
    fillIdCard(vm)
    vm.idCardFrontPath.set('blob:front')
    vm.idCardBackPath.set('blob:back')
    // The await resolves despite the failure, because the fake request catches it and records the
    // message.
    await vm.commit()
    expect(shown).toEqual(['服务器开小差，请稍后再试'])
    expect(controller.saveCertInfo).not.toHaveBeenCalled()
    // The front's address is already in the certificate, while the back keeps its picked path and
    // the name is untouched.
    expect([vm.idCard.certPic1, vm.idCardBackPath.get(), vm.idCard.realName]).toEqual(['https://files/1', 'blob:back', '林晓雨'])
  })

  it('saves nothing after an upload that ends once its page has left', async () => {
    const controller = aFakeAccountController()
    const { ports, leave } = fakeCommitPorts()
    const vm = new RealNamePersonViewModel(controller, ActionType.add, ports)
    fillIdCard(vm)
    vm.idCardFrontPath.set('blob:front')
    vm.idCardBackPath.set('blob:back')
    // Aborts the signal from inside the first upload. The upload itself still succeeds, so only
    // the page's departure can hold back the save.
    ports.upload.mockImplementationOnce(async () => {
      leave()
      return 'https://files/1'
    })
    await vm.commit()
    expect(controller.saveCertInfo).not.toHaveBeenCalled()
  })

  it('does nothing at all while incomplete', async () => {
    const controller = aFakeAccountController()
    const { ports } = fakeCommitPorts()
    const vm = new RealNamePersonViewModel(controller, ActionType.add, ports)
    // A blank form: commit must stop before the first upload, not just before the save.
    await vm.commit()
    expect(ports.upload).not.toHaveBeenCalled()
    expect(controller.saveCertInfo).not.toHaveBeenCalled()
  })
})

describe('RealNameCompanyViewModel', () => {
  it('takes over any stored certificate, and saves it as a company with its own type', async () => {
    const controller = aFakeAccountController()
    const { ports } = fakeCommitPorts()
    const vm = new RealNameCompanyViewModel(controller, ActionType.add, ports)
    // Everything is present except businessEnd, so that single field decides completeness.
    runInAction(() => (controller.certInfo = cert({ certType: 1, realName: '某公司', certNumber: '91330106MA2H0XXXXK', legalName: '赵敏', businessStart: '2019-04-01', certPic1: 'https://f/l.png' })))
    expect(vm.isComplete).toBe(false)
    // The end date lies before the start of 2019-04-01, yet the form is complete: the dates have
    // to be filled, not in order.
    vm.setField('businessEnd', '2018-01-01')
    expect(vm.isComplete).toBe(true)
    await vm.commit()
    // Type 1 from the stored record survives, although a blank company form starts with 3; the
    // role is still company.
    expect(controller.saveCertInfo).toHaveBeenCalledWith(ports, expect.objectContaining({ certType: 1 }), RoleType.company, ActionType.add)
  })
})

describe('PerfectSettlementInfoViewModel', () => {
  // The second row passes plain texts that resemble the member names. They are not the enumeration
  // values, so both fall back to the defaults.
  it.each([
    [undefined, undefined, ActionType.add, RoleType.person],
    ['changedSingle', 'company', ActionType.add, RoleType.person],
    [ActionType.changedSingle, RoleType.company, ActionType.changedSingle, RoleType.company],
  ])('reads action %j and role %j as %s, %s', (action, role, readA, readR) => {
    expect([readAction(action), readRole(role)]).toEqual([readA, readR])
  })

  it('takes a stored PayPal account into its own form and leaves the bank card of the role', () => {
    const controller = aFakeAccountController()
    const vm = new PerfectSettlementInfoViewModel(controller, ActionType.add, RoleType.company, fakeCommitPorts().ports)
    runInAction(() => (controller.bankCardInfo = Object.assign(new BankCardInfoEntity(), { cardType: 2, cardNumber: 'a@b.c' })))
    expect(vm.settlementType).toBe(SettlementType.paypal)
    // A card number alone completes a PayPal account. The untouched bank card keeps type 3, set
    // from the company role.
    expect([vm.isComplete, vm.bankCard.cardType]).toEqual([true, 3])
  })

  // The second column is the name of the controller's mock, used below to look up the call that
  // the action should lead to.
  it.each([
    [ActionType.add, 'saveCardInfo'],
    [ActionType.changedSingle, 'getCardLimitCount'],
  ] as const)('commits a complete form of action %s through %s', async (action, member) => {
    const controller = aFakeAccountController()
    const { ports } = fakeCommitPorts()
    const vm = new PerfectSettlementInfoViewModel(controller, action, RoleType.person, ports)
    vm.setField('bankName', '中国工商银行')
    vm.setField('branchName', '杭州西湖支行')
    await vm.commit()
    // The card number is still missing, so nothing may be called. This refused commit must not
    // block the next one either.
    expect(controller[member]).not.toHaveBeenCalled()
    // One digit is enough, so completeness does not depend on the number's length.
    vm.setField('cardNumber', '6')
    await vm.commit()
    // The card is passed as it stands; for a changed account this is the limit check, not a save.
    expect(controller[member]).toHaveBeenCalledWith(ports, vm.bankCard)
  })
})

describe('a form whose page’s calls have ended (the page left, or another translator signed in)', () => {
  // Each builder returns a complete form plus the same four handles: the view model, a function
  // that stores a foreign record, a reader of one visible field and the save mocks. One test body
  // can therefore serve all three.
  const forms = [
    [
      'person',
      (c: ReturnType<typeof aFakeAccountController>, p: CertCommitPorts) => {
        const vm = new RealNamePersonViewModel(c, ActionType.add, p)
        fillIdCard(vm)
        vm.idCardFrontPath.set('blob:front')
        vm.idCardBackPath.set('blob:back')
        // The reader goes through vm.cert on each call, so a replaced certificate would show up as
        // the other name.
        return { vm, stored: () => void (c.certInfo = cert({ certType: 1, realName: '别人' })), shown: () => vm.cert.realName, saves: [c.saveCertInfo] }
      },
    ],
    [
      'company',
      (c: ReturnType<typeof aFakeAccountController>, p: CertCommitPorts) => {
        const vm = new RealNameCompanyViewModel(c, ActionType.add, p)
        // The licence is set separately below, because it is a path box and not a certificate
        // field.
        for (const [field, value] of [['realName', '某公司'], ['certNumber', '9133'], ['legalName', '赵敏'], ['businessStart', '2019-04-01'], ['businessEnd', '2029-04-01']] as const) vm.setField(field, value)
        vm.businessLicensePath.set('blob:licence')
        return { vm, stored: () => void (c.certInfo = cert({ realName: '别人' })), shown: () => vm.cert.realName, saves: [c.saveCertInfo] }
      },
    ],
    [
      'settlement account',
      (c: ReturnType<typeof aFakeAccountController>, p: CertCommitPorts) => {
        const vm = new PerfectSettlementInfoViewModel(c, ActionType.add, RoleType.person, p)
        for (const [field, value] of [['cardNumber', '6222'], ['bankName', '中国银行'], ['branchName', '杭州分行']] as const) vm.setField(field, value)
        // Both controller calls are listed, so the test fails whichever one the commit might
        // reach.
        return { vm, stored: () => void (c.bankCardInfo = Object.assign(new BankCardInfoEntity(), { cardType: 1, bankName: '别人的' })), shown: () => vm.card.bankName, saves: [c.saveCardInfo, c.getCardLimitCount] }
      },
    ],
  ] as const

  it.each(forms)('%s: takes no record over and commits nothing, however complete', async (_, make) => {
    const controller = aFakeAccountController()
    const { ports, leave } = fakeCommitPorts()
    const form = make(controller, ports)
    // Read before the page leaves, as the value that must survive the foreign record.
    const before = form.shown()
    // Proves the form could be committed, so the missing calls below are due to the aborted signal
    // and not to a gap in the entries.
    expect(form.vm.isComplete).toBe(true)
    // Must come before the record is stored; the other way round, the form would take it over
    // while its page is still there.
    leave()
    runInAction(form.stored)
    expect(form.shown()).toBe(before)
    await form.vm.commit()
    expect(ports.upload).not.toHaveBeenCalled()
    for (const save of form.saves) expect(save).not.toHaveBeenCalled()
  })
})
