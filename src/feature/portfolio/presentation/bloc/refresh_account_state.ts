/*
 * The course of one refresh as bare kinds: empty before it, loading during it, then loaded or
 * error. No kind adds fields, so two states of one kind are equal.
 */
import { Equatable } from '@core/base/equatable';

export abstract class RefreshAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyRefreshAccountState extends RefreshAccountState {}

export class LoadingRefreshAccountState extends RefreshAccountState {}

/** The refresh went through; its figures are not kept. */
export class LoadedRefreshAccountState extends RefreshAccountState {}

export class ErrorRefreshAccountState extends RefreshAccountState {}
