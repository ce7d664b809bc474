import { action, makeObservable, observable } from 'mobx'
import { RequestStatus } from './request_status'

/**
 * Base of the view models that feed a framed page: the page hands the model to the frame, which follows
 * `requestStatus`. Subclasses declare their own fields with `makeObservable` (MobX refuses
 * `makeAutoObservable` in a class that extends another).
 */
export class RequestStatusModel {
  requestStatus: RequestStatus = RequestStatus.success

  constructor() {
    makeObservable(this, { requestStatus: observable, setRequestStatus: action })
  }

  setRequestStatus(status: RequestStatus): void {
    this.requestStatus = status
  }
}
