import { BlocRegistry, provide } from '../platform/bloc_react';
import { AccountBloc } from './accountBloc/account_bloc';
import { AppointmentBloc } from './appointmentBloc/appointment_bloc';
import { AuthBloc } from './authBloc/auth_bloc';
import { ChattingBloc } from './chattingBloc/chatting_bloc';
import { ComplaintBloc } from './complaintBloc/complaint_bloc';
import { DashboardBloc } from './dashboardBloc/dashboard_bloc';
import { DoctorBloc } from './doctorBloc/doctor_bloc';
import { DoctorFormBloc } from './doctorFormBloc/doctor_form_bloc';
import { DownloadBloc } from './downloadBloc/download_bloc';
import { EntityBloc } from './entityBloc/entity_bloc';
import { InvoiceBloc } from './invoiceBloc/invoice_bloc';
import { LanguageBloc } from './languageBloc/language_bloc';
import { LoginBloc } from './loginBloc/login_bloc';
import { MainBloc } from './mainBloc/main_bloc';
import { MedicalRecordBloc } from './medicalRecordBloc/medical_record_bloc';
import { NewsBloc } from './newsBloc/news_bloc';
import { NotificationBloc } from './notificationBloc/notification_bloc';
import { PatientBloc } from './patientBloc/patient_bloc';
import { ReceiptBloc } from './receiptBloc/receipt_bloc';
import { RegisterBloc } from './registerBloc/register_bloc';
import { ReportBloc } from './reportBloc/report_bloc';
import { RujukanBloc } from './rujukanBloc/rujukan_bloc';
import { ScheduleBloc } from './scheduleBloc/schedule_bloc';
import { SearchBloc } from './searchBloc/search_bloc';
import { SpesialistBloc } from './spesialistBloc/spesialist_bloc';
import { VersionBloc } from './versionBloc/version_bloc';

/** The app's 26 state holders in the root's order, each made on first use and kept for the run. */
export function appProviders() {
  return [
    provide(AuthBloc, () => new AuthBloc()),
    provide(LoginBloc, () => new LoginBloc()),
    provide(MainBloc, () => new MainBloc()),
    provide(ChattingBloc, () => new ChattingBloc()),
    provide(PatientBloc, () => new PatientBloc()),
    provide(ScheduleBloc, () => new ScheduleBloc()),
    provide(SearchBloc, () => new SearchBloc()),
    provide(AppointmentBloc, () => new AppointmentBloc()),
    provide(RegisterBloc, () => new RegisterBloc()),
    provide(SpesialistBloc, () => new SpesialistBloc()),
    provide(AccountBloc, () => new AccountBloc()),
    provide(EntityBloc, () => new EntityBloc()),
    provide(DoctorBloc, () => new DoctorBloc()),
    provide(ReceiptBloc, () => new ReceiptBloc()),
    provide(MedicalRecordBloc, () => new MedicalRecordBloc()),
    provide(NotificationBloc, () => new NotificationBloc()),
    provide(DownloadBloc, () => new DownloadBloc()),
    provide(DashboardBloc, () => new DashboardBloc()),
    provide(ReportBloc, () => new ReportBloc()),
    provide(InvoiceBloc, () => new InvoiceBloc()),
    provide(NewsBloc, () => new NewsBloc()),
    provide(RujukanBloc, () => new RujukanBloc()),
    provide(VersionBloc, () => new VersionBloc()),
    provide(LanguageBloc, () => new LanguageBloc()),
    provide(ComplaintBloc, () => new ComplaintBloc()),
    provide(DoctorFormBloc, () => new DoctorFormBloc()),
  ];
}

export function createRegistry(): BlocRegistry {
  return new BlocRegistry(appProviders());
}
