import type { ParameterModel } from '../../models/parameter_model';
import { PickPage } from '../pick_list';

/** Picks one choice of a short list; closes with the chosen `ParameterModel`. */
export function ListParamter({ items, title }: { items: ParameterModel[]; title: string }) {
  return <PickPage testId="list-paramter" title={title} items={items} label={(p) => p.name ?? ''} />;
}
