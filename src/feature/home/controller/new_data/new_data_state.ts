/*
 * States of the new-content flags: nothing read yet, or a model of all four.
 */
import type { NewDataModel } from '@/core/main/data/models/new_data_model';

export abstract class NewDataState {}

export class NewDataInitial extends NewDataState {}

export class NewDataSuccess extends NewDataState {
  constructor(readonly newData: NewDataModel) {
    super();
  }
}
