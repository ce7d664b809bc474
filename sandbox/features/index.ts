import type { FeatureModule } from '../types.ts'
import { auditFeature } from './audit.ts'
import { hall } from './hall.ts'
import { myTasksFeature } from './my_tasks.ts'
import { markingFeature } from './marking.ts'
import { qualificationFeature } from './qualification.ts'
import { workbenchFeature } from './workbench.ts'

/**
 * Feature modules, each with the endpoints its pages need beyond the catalogue's defaults. A route here
 * takes precedence over the catalogue's route of the same method and path; earlier modules win over later
 * ones. Add a module by importing it and appending it to the list.
 */
export const features: FeatureModule[] = [myTasksFeature, auditFeature, markingFeature, workbenchFeature, hall, qualificationFeature]
