import { BlocRegistry, provide, provideNamed } from '../platform/bloc_react';
import { AuthBloc } from './authBloc/auth_bloc';
import { ChattingBloc } from './chattingBloc/chatting_bloc';
import { DoctorBloc } from './doctorBloc/doctor_bloc';
import { DownloadBloc } from './downloadBloc/download_bloc';
import { LanguageBloc } from './languageBloc/language_bloc';
import { LoginBloc } from './loginBloc/login_bloc';
import { MainBloc } from './mainBloc/main_bloc';
import { NotificationBloc } from './notificationBloc/notification_bloc';
import { VersionBloc } from './versionBloc/version_bloc';

/**
 * The app's 26 state holders in the root's order, each made on first use and kept for the run.
 * Those the start and sign-in pages don't use are provided by name: their classes load with the
 * pages that use them.
 */
export function appProviders() {
  return [
    provide(AuthBloc, () => new AuthBloc()),
    provide(LoginBloc, () => new LoginBloc()),
    provide(MainBloc, () => new MainBloc()),
    provide(ChattingBloc, () => new ChattingBloc()),
    provideNamed('PatientBloc'),
    provideNamed('ScheduleBloc'),
    provideNamed('SearchBloc'),
    provideNamed('AppointmentBloc'),
    provideNamed('RegisterBloc'),
    provideNamed('SpesialistBloc'),
    provideNamed('AccountBloc'),
    provideNamed('EntityBloc'),
    provide(DoctorBloc, () => new DoctorBloc()),
    provideNamed('ReceiptBloc'),
    provideNamed('MedicalRecordBloc'),
    provide(NotificationBloc, () => new NotificationBloc()),
    provide(DownloadBloc, () => new DownloadBloc()),
    provideNamed('DashboardBloc'),
    provideNamed('ReportBloc'),
    provideNamed('InvoiceBloc'),
    provideNamed('NewsBloc'),
    provideNamed('RujukanBloc'),
    provide(VersionBloc, () => new VersionBloc()),
    provide(LanguageBloc, () => new LanguageBloc()),
    provideNamed('ComplaintBloc'),
    provideNamed('DoctorFormBloc'),
  ];
}

export function createRegistry(): BlocRegistry {
  return new BlocRegistry(appProviders());
}
