import { showDialog } from '../../components/dialog_layer'
import type { AbilityTestController, OwnCalls } from '../../controller/ability_test_controller'
import type { TestIndustryDtoList } from '../../models/test_industry_dto_list'
import type { UserAbilityTestDioList } from '../../models/user_ability_test_dio_list'
import { AbilityIndustryDialogPage } from './ability_industry_dialog_page'

/** Opens the industry choice for a pair at the bottom of the screen; each opening starts unchosen. */
export function showIndustryDialog(controller: AbilityTestController, row: UserAbilityTestDioList, industries: TestIndustryDtoList[], calls: OwnCalls): void {
  showDialog(
    close => (
      <AbilityIndustryDialogPage row={row} industries={industries} close={close} onStart={(r, industry) => void controller.startTest(r, industry, calls)} />
    ),
    { placement: 'bottom', tag: 'testIndustry' },
  )
}
