import { createContext, useContext, useState } from 'react'

type Scope = { models: Map<string, unknown>; key: string }

const CardModelsContext = createContext<Scope | null>(null)

/** Gives the cards inside it the pool's store of card view models and the card's key in it. */
export const CardModelScope = CardModelsContext.Provider

/**
 * A card's view model (one per card: what guards its flows), kept by its pool under the card's key. The
 * first card drawn alone and the pager's copy that takes its place are two components of one card: a
 * flow started on the one must still be in flight for the other. Outside a pool, the component's own.
 */
export function useCardModel<T>(create: () => T): T {
  const scope = useContext(CardModelsContext)
  const [own] = useState<{ model?: T }>({})
  if (!scope) return (own.model ??= create())
  let model = scope.models.get(scope.key) as T | undefined
  if (model === undefined) {
    model = create()
    scope.models.set(scope.key, model)
  }
  return model
}
