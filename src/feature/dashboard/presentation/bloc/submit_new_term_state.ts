/*
 * Names the stages of submitting the new terms; the states share one empty props and differ only
 * by class.
 */
import { Equatable } from '@core/base/equatable';

export abstract class SubmitNewTermState extends Equatable {
  get props() {
    return [];
  }
}

export class EmptySubmitNewTermState extends SubmitNewTermState {}

export class LoadingSubmitNewTermState extends SubmitNewTermState {}

export class LoadedSubmitNewTermState extends SubmitNewTermState {}

export class ErrorSubmitNewTermState extends SubmitNewTermState {}
